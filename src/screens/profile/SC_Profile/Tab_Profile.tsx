import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { StyleSheet } from 'react-native';

import { sentence } from '../../../i18n';
import { ProfileTabRoutes } from '../../../navigation/routes';
import type { ProfileTabParamList } from '../../../navigation/types';
import { clipOverflow, RGBA, scale, screenWidth } from '../../../theme';
import SC_MyBookMark from '../SC_MyBookMark';
import SC_MyPost from '../SC_MyPost';
import SC_MyProfile from '../SC_MyProfile';
import TabProfile from './components/TabProfile';

const Tab = createMaterialTopTabNavigator<ProfileTabParamList>();

export interface TabProfileNavigatorProps {
  userId: string;
  isCurrenUser: boolean;
}

const initialLayout = { width: screenWidth };

const BAR_WIDTH = Math.min(scale(415), screenWidth);
const BAR_INSET = scale(11);

/**
 * The tabs share the strip inside its insets. Left to itself the tab bar would give each tab a
 * share of the whole window, and the last one would run past the strip's end.
 */
const screenOptionsFor = (tabs: number) => ({
  swipeEnabled: false,
  lazy: true,
  lazyPreloadDistance: 0,
  tabBarStyle: {
    backgroundColor: RGBA.green_EFF7F6,
    height: scale(50),
    width: BAR_WIDTH,
    alignSelf: 'center' as const,
    paddingHorizontal: BAR_INSET,
    overflow: 'hidden' as const,
    elevation: 0,
    shadowOpacity: 0,
  },
  tabBarItemStyle: {
    width: (BAR_WIDTH - 2 * BAR_INSET) / tabs,
    height: scale(50),
    padding: 0,
    backgroundColor: RGBA.transparent,
  },
  tabBarIndicatorStyle: { height: 0, backgroundColor: RGBA.transparent },
  tabBarPressColor: RGBA.transparent,
});
const OPTIONS_BY_TABS: Record<number, ReturnType<typeof screenOptionsFor>> = {
  2: screenOptionsFor(2),
  3: screenOptionsFor(3),
};

/**
 * The profile's top tabs: the own profile has "profile", "posts" and "bookmarks", another
 * user's "profile" and "posts". Pages are made when first shown.
 */
export default function Tab_Profile({ userId, isCurrenUser }: TabProfileNavigatorProps) {
  const tabs = isCurrenUser ? 3 : 2;
  const params = { userId, isCurrenUser };
  return (
    <Tab.Navigator
      // The two tab sets are two navigators: switching between them starts on the profile page.
      key={isCurrenUser ? 'own' : 'other'}
      initialLayout={initialLayout}
      screenOptions={OPTIONS_BY_TABS[tabs]}
      style={styles.navigator}
    >
      <Tab.Screen
        name={ProfileTabRoutes.MY_PROFILE}
        initialParams={params}
        options={{
          tabBarAccessibilityLabel: sentence('profile'),
          tabBarLabel: ({ focused }) => (
            <TabProfile title={sentence('profile')} focused={focused} firstTab tabs={tabs} />
          ),
        }}
      >
        {() => <SC_MyProfile userId={userId} isCurrenUser={isCurrenUser} />}
      </Tab.Screen>
      <Tab.Screen
        name={ProfileTabRoutes.MY_POST}
        initialParams={params}
        options={{
          tabBarAccessibilityLabel: sentence('posts'),
          tabBarLabel: ({ focused }) => (
            <TabProfile
              title={sentence('posts')}
              focused={focused}
              lastTab={!isCurrenUser}
              tabs={tabs}
            />
          ),
        }}
      >
        {() => <SC_MyPost userId={userId} isCurrenUser={isCurrenUser} />}
      </Tab.Screen>
      {isCurrenUser ? (
        <Tab.Screen
          name={ProfileTabRoutes.MY_BOOKMARK}
          initialParams={params}
          options={{
            tabBarAccessibilityLabel: sentence('bookmarks'),
            tabBarLabel: ({ focused }) => (
              <TabProfile title={sentence('bookmarks')} focused={focused} lastTab tabs={tabs} />
            ),
          }}
        >
          {() => <SC_MyBookMark />}
        </Tab.Screen>
      ) : null}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  navigator: { backgroundColor: RGBA.green_EFF7F6, ...clipOverflow },
});
