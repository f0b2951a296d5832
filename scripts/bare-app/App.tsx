// The bare app the web benchmark measures the app against: the providers an app of this stack
// starts with (store with persistence, query client, gesture root, safe area, reanimated,
// navigation with a stack) around one welcome screen with a heading, a drawn mark, a picture
// and a button.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { combineReducers, configureStore, createSlice } from '@reduxjs/toolkit';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { useEffect } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';
import { Provider, useDispatch } from 'react-redux';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  PURGE,
  REGISTER,
  REHYDRATE,
  persistReducer,
  persistStore,
} from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

const welcome = createSlice({
  name: 'welcome',
  initialState: { visits: 0 },
  reducers: {
    visited: (state) => {
      state.visits += 1;
    },
  },
});

const store = configureStore({
  reducer: persistReducer(
    { key: 'root', storage: AsyncStorage },
    combineReducers({ welcome: welcome.reducer }),
  ),
  middleware: (getDefault) =>
    getDefault({
      serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
    }),
});
const persistor = persistStore(store);
const queryClient = new QueryClient();
const Stack = createNativeStackNavigator();

function Welcome() {
  const dispatch = useDispatch();
  const shown = useSharedValue(0);
  const fadeIn = useAnimatedStyle(() => ({ opacity: shown.get() }));
  useEffect(() => {
    shown.set(withTiming(1, { duration: 600 }));
  }, [shown]);
  return (
    <SafeAreaView style={styles.page}>
      <Animated.View style={[styles.content, fadeIn]}>
        <Text role="heading" style={styles.heading}>
          welcome
        </Text>
        <Svg width={32} height={32} viewBox="0 0 24 24" aria-hidden>
          <Path
            d="M12 21s-8-5.2-8-11a4.5 4.5 0 0 1 8-2.8A4.5 4.5 0 0 1 20 10c0 5.8-8 11-8 11z"
            fill="#fa9a92"
          />
        </Svg>
        <Image
          source={require('./welcome.png')}
          style={styles.picture}
          resizeMode="contain"
          accessibilityLabel="logo"
        />
        <Pressable
          role="button"
          accessibilityLabel="begin"
          style={styles.button}
          onPress={() => dispatch(welcome.actions.visited())}
        >
          <Text style={styles.buttonText}>begin</Text>
        </Pressable>
      </Animated.View>
    </SafeAreaView>
  );
}

export default function App() {
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        <QueryClientProvider client={queryClient}>
          <GestureHandlerRootView style={styles.page}>
            <SafeAreaProvider>
              <NavigationContainer>
                <Stack.Navigator screenOptions={{ headerShown: false }}>
                  <Stack.Screen name="Welcome" component={Welcome} />
                </Stack.Navigator>
              </NavigationContainer>
            </SafeAreaProvider>
          </GestureHandlerRootView>
        </QueryClientProvider>
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24 },
  heading: { fontSize: 28, fontWeight: '600' },
  picture: { width: 280, height: 164 },
  button: {
    paddingHorizontal: 48,
    paddingVertical: 14,
    borderRadius: 24,
    backgroundColor: '#fa9a92',
  },
  buttonText: { fontSize: 14, color: '#ffffff' },
});
