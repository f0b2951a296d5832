import {
  createMaterialTopTabNavigator,
  MaterialTopTabBar,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import { useEffect, useMemo, useState } from 'react';
import { Keyboard, Platform, StyleSheet, View } from 'react-native';

import { Images } from '../assets/images';
import LoupeIcon from '../components/LoupeIcon';
import TabIcon from '../components/TabIcon';
import Avatar from '../components/view/Avatar';
import { useAppSelector, userSelector } from '../store';
import { clipOverflow, scale, screenWidth, setTopTabHeader, type TopTabOptions } from '../theme';
import { feedScreen, homeScreen, profileScreen, searchScreen, spotsScreen } from './features';
import { MY_PROFILE_TAB, TabRoutes } from './routes';
import type { TabZovavoveParamList } from './types';

const Tab = createMaterialTopTabNavigator<TabZovavoveParamList>();

const SC_Home = homeScreen('SC_Home');
const TabsFeed = feedScreen('TabsFeed');
const SearchScreen = searchScreen('SearchScreen');
const SC_Zovavove = spotsScreen('SC_Zovavove');
const SC_Profile = profileScreen('SC_Profile');

const initialLayout = { width: screenWidth };

/** Whether the on-screen keyboard is up (iOS tells before it moves, Android once it has). */
export function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const ios = Platform.OS === 'ios';
    const show = Keyboard.addListener(ios ? 'keyboardWillShow' : 'keyboardDidShow', () =>
      setShown(true),
    );
    const hide = Keyboard.addListener(ios ? 'keyboardWillHide' : 'keyboardDidHide', () =>
      setShown(false),
    );
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return shown;
}

/**
 * The tab bar is the app's navigation landmark. It gives way to the keyboard when the tabs
 * ask for it, and sets each icon in the tabs' icon box (taller on tablets).
 */
export function NavigationTabBar(props: MaterialTopTabBarProps) {
  const { descriptors, state } = props;
  const focused = descriptors[state.routes[state.index].key]?.options as TopTabOptions | undefined;
  const keyboardShown = useKeyboardShown();

  const boxed = useMemo(() => {
    const entries = Object.entries(descriptors).map(([key, descriptor]) => {
      const options = descriptor.options as TopTabOptions;
      const { tabBarIcon: icon, tabBarIconStyle: iconStyle } = options;
      if (!icon || !iconStyle) return [key, descriptor] as const;
      return [
        key,
        {
          ...descriptor,
          options: {
            ...options,
            tabBarIcon: (iconProps: Parameters<typeof icon>[0]) => (
              <View style={iconStyle}>{icon(iconProps)}</View>
            ),
          },
        },
      ] as const;
    });
    return Object.fromEntries(entries) as MaterialTopTabBarProps['descriptors'];
  }, [descriptors]);

  if (focused?.tabBarHideOnKeyboard && keyboardShown) return null;
  return (
    <View role="navigation" aria-label="main">
      <MaterialTopTabBar {...props} descriptors={boxed} />
    </View>
  );
}

/** The five main tabs: home, feed, search, spots and the own profile. */
export default function Tab_Zovavove() {
  const user = useAppSelector(userSelector);
  const userId = typeof user?._id === 'string' ? user._id : '';
  const avatar = typeof user?.avatar === 'string' ? user.avatar : '';

  return (
    <Tab.Navigator
      initialRouteName={TabRoutes.TABS_FEED}
      initialLayout={initialLayout}
      // The pages stand side by side: a focused control of a page out of sight must not
      // scroll the pager sideways, headers and all.
      style={clipOverflow}
      tabBar={NavigationTabBar}
      screenOptions={{
        ...setTopTabHeader(false, true, true, true),
        swipeEnabled: false,
      }}
    >
      <Tab.Screen
        name={TabRoutes.HOME}
        component={SC_Home}
        options={{
          tabBarAccessibilityLabel: 'home',
          tabBarIcon: ({ focused }) => (
            <TabIcon
              focused={focused}
              ic={Images.ic_nav_home}
              ic_selected={Images.ic_nav_home_selected}
              accessibilityLabel="home"
            />
          ),
        }}
      />
      <Tab.Screen
        name={TabRoutes.TABS_FEED}
        component={TabsFeed}
        options={{
          tabBarAccessibilityLabel: 'feed',
          tabBarIcon: ({ focused }) => (
            <TabIcon
              focused={focused}
              ic={Images.ic_nav_feed_icon}
              ic_selected={Images.ic_nav_feed_icon_selected}
              accessibilityLabel="feed"
            />
          ),
        }}
      />
      <Tab.Screen
        name={TabRoutes.SEARCH}
        component={SearchScreen}
        options={{
          tabBarAccessibilityLabel: 'search',
          tabBarIcon: ({ focused }) => (
            <View style={styles.raised}>
              <LoupeIcon size={38} color={focused ? '#02C5B4' : '#B6DDD5'} />
            </View>
          ),
        }}
      />
      <Tab.Screen
        name={TabRoutes.ZOVAVOVE}
        component={SC_Zovavove}
        options={{
          tabBarAccessibilityLabel: 'spots',
          tabBarIcon: ({ focused }) => (
            <TabIcon
              focused={focused}
              ic={Images.ic_nav_icon_spot}
              ic_selected={Images.ic_nav_icon_spot_selected}
              accessibilityLabel="spots"
            />
          ),
        }}
      />
      <Tab.Screen
        name={TabRoutes.PROFILE}
        component={SC_Profile}
        initialParams={{ isCurrenUser: true, userId }}
        listeners={({ navigation }) => ({
          // Every press shows the own profile again, also after another user's was opened.
          tabPress: () => {
            navigation.navigate(TabRoutes.PROFILE, {
              screen: MY_PROFILE_TAB,
              isCurrenUser: true,
              userId,
            });
          },
        })}
        options={{
          tabBarAccessibilityLabel: 'profile',
          tabBarIcon: ({ focused }) => (
            <View style={styles.raised}>
              <Avatar url={avatar} focused={focused} />
            </View>
          ),
        }}
      />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  raised: { paddingTop: scale(3) },
});
