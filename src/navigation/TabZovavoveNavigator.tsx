import {
  createMaterialTopTabNavigator,
  MaterialTopTabBar,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import { StyleSheet, View } from 'react-native';

import { Images } from '../assets/images';
import LoupeIcon from '../components/LoupeIcon';
import TabIcon from '../components/TabIcon';
import Avatar from '../components/view/Avatar';
import { useAppSelector, userSelector } from '../store';
import { clipOverflow, scale, screenWidth, setTopTabHeader } from '../theme';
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

/** The tab bar is the app's navigation landmark. */
function NavigationTabBar(props: MaterialTopTabBarProps) {
  return (
    <View role="navigation" aria-label="main">
      <MaterialTopTabBar {...props} />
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
