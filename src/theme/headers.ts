import type { DrawerNavigationOptions } from '@react-navigation/drawer';
import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { createElement, type ReactElement } from 'react';
import { Platform, type ImageSourcePropType, type TextStyle, type ViewStyle } from 'react-native';

import { RGBA } from './colors';
import PhoneStackHeader from './PhoneStackHeader';
import { isTablet, screenHeight } from './device';
import { scale } from './scaling';
import { SharedStyles } from './styles';

/** The header back arrow, named by file because the header takes it as its own size. */

const backImage: ImageSourcePropType = require('../assets/images/ic_back.png');

type HeaderTitleStyle = Omit<TextStyle, 'color'> & { color?: string };

/**
 * Stack screen options. The native bar of the phones would read only the background, shadow,
 * title font and back image, so the phones draw `PhoneStackHeader`, which like the browser's
 * header also reads the border, height, margins and insets.
 */
export type StackHeaderOptions = Omit<
  NativeStackNavigationOptions,
  'headerStyle' | 'headerTitleStyle'
> & {
  headerStyle?: ViewStyle;
  headerTitleStyle?: HeaderTitleStyle;
  headerLeftContainerStyle?: ViewStyle;
  headerRightContainerStyle?: ViewStyle;
  headerStatusBarHeight?: number;
};

export type HeaderElement = ReactElement | null | undefined;

const ios = Platform.OS === 'ios';

function headerBarStyle(shadow: boolean, background: string | undefined): ViewStyle {
  return {
    elevation: shadow ? 2 : 0,
    borderBottomWidth: ios && shadow ? 1 : 0,
    borderBottomColor: RGBA.grey_D8D8D8,
    backgroundColor: background || '#FFFFFF',
  };
}

const element = (node: HeaderElement) => (node ? () => node : undefined);

/** The phones' own drawing of a stack header (the browser's stack draws one of its own). */
const phoneHeader: NativeStackNavigationOptions['header'] =
  Platform.OS === 'web' ? undefined : (props) => createElement(PhoneStackHeader, props);

export function setHeader(
  _flag?: boolean,
  headerShown?: boolean,
  headerBackground?: string,
  title?: string | ReactElement,
  titleStyle?: HeaderTitleStyle,
  headerRight?: HeaderElement,
  headerLeft?: HeaderElement,
  headerTitle?: HeaderElement,
  headerRightContainerStyle?: ViewStyle,
  shadow?: boolean,
  cardBackground?: string,
  compact?: boolean,
): StackHeaderOptions {
  const withShadow = Boolean(shadow);
  // A view passed as the title stands in for the title text.
  const titleElement = headerTitle ?? (typeof title === 'object' ? title : undefined);

  let headerStyle: ViewStyle = {
    ...headerBarStyle(withShadow, headerBackground),
    shadowOffset: withShadow ? { width: 0.3, height: 0.3 } : { width: 0, height: 0 },
  };
  if (compact) headerStyle.height = scale(68);
  if (isTablet) {
    headerStyle = {
      elevation: 0,
      shadowOpacity: 0,
      height: screenHeight / 12,
      backgroundColor: headerBackground || '#FFFFFF',
    };
  }

  const options: StackHeaderOptions = {
    title: typeof title === 'string' ? title : '',
    headerShown,
    gestureEnabled: ios,
    headerTitleAlign: 'center',
    animation: 'slide_from_right',
    contentStyle: { backgroundColor: cardBackground || '#FFFFFF' },
    headerShadowVisible: withShadow,
    headerStyle,
    headerLeftContainerStyle: {
      alignItems: 'center',
      justifyContent: 'center',
      marginLeft: headerLeft ? 0 : 20,
    },
    headerRightContainerStyle: headerRightContainerStyle ?? {
      alignItems: 'center',
      justifyContent: 'center',
      marginRight: isTablet ? 20 : 15,
    },
    headerBackButtonDisplayMode: 'minimal',
    headerBackTitle: '',
    headerBackImageSource: backImage,
    headerTitleStyle: { ...SharedStyles.s_title_header, ...titleStyle },
    headerRight: element(headerRight),
    headerLeft: element(headerLeft),
    headerTitle: element(titleElement),
  };
  if (phoneHeader) options.header = phoneHeader;
  if (compact) {
    options.headerStatusBarHeight = 0;
  }
  return options;
}

export function setStackControllerHeader(
  headerShown?: boolean,
  gestureEnabled?: boolean,
  shadow?: boolean,
  background?: string,
): StackHeaderOptions {
  return {
    headerShown,
    gestureEnabled,
    headerShadowVisible: Boolean(shadow),
    headerStyle: headerBarStyle(Boolean(shadow), background),
  };
}

export function setHeaderAndNavigation(
  headerShown?: boolean,
  gestureEnabled?: boolean,
  animation?: NativeStackNavigationOptions['animation'],
): StackHeaderOptions {
  return { headerShown, gestureEnabled, animation };
}

export function setHeaderWithCenterComponent(
  flag?: boolean,
  headerShown?: boolean,
  headerBackground?: string,
  title?: string,
  titleStyle?: HeaderTitleStyle,
  headerRight?: HeaderElement,
  centre?: HeaderElement,
): StackHeaderOptions {
  return setHeader(
    flag,
    headerShown,
    headerBackground,
    title,
    titleStyle,
    headerRight,
    undefined,
    centre,
  );
}

/** A screen of the modal stack: slides up from the bottom on a card with rounded top corners. */
export function screenModal(
  _flag1?: boolean,
  _flag2?: boolean,
  headerBackground?: string,
  title?: string,
): StackHeaderOptions {
  return {
    title: title || '',
    headerShown: false,
    gestureEnabled: true,
    gestureDirection: 'vertical',
    headerTitleAlign: 'center',
    contentStyle: {
      borderTopStartRadius: 20,
      borderTopEndRadius: 20,
      backgroundColor: '#FFFFFF',
      overflow: 'hidden',
    },
    headerStyle: { elevation: 0, shadowOpacity: 0, backgroundColor: headerBackground || '#FFFFFF' },
    presentation: 'modal',
    animation: 'slide_from_bottom',
  };
}

/** A see-through screen over a dim card, for alert-like routes. */
export function alertModal(): StackHeaderOptions {
  return {
    animation: 'fade',
    presentation: 'transparentModal',
    contentStyle: { backgroundColor: 'rgba(0, 0, 0, 0.15)' },
  };
}

export function drawableLabel(title: string): DrawerNavigationOptions {
  return { title, headerTitleStyle: { alignSelf: 'stretch', width: 200 } };
}

/** Top-tab options; the two extra fields are read by the app's own tab bar. */
export type TopTabOptions = MaterialTopTabNavigationOptions & {
  tabBarHideOnKeyboard?: boolean;
  tabBarIconStyle?: ViewStyle;
};

/** What every top-tab header shares: the four flags in call order and no visible indicator. */
function topTabBase(
  showLabel?: boolean,
  lazy?: boolean,
  keyboardHidesBar?: boolean,
  showIcon?: boolean,
): TopTabOptions {
  return {
    tabBarShowLabel: showLabel,
    lazy,
    tabBarHideOnKeyboard: keyboardHidesBar,
    tabBarShowIcon: showIcon,
    tabBarIndicatorStyle: { height: 2, backgroundColor: 'transparent' },
  };
}

export function setTopTabHeader(
  showLabel?: boolean,
  lazy?: boolean,
  keyboardHidesBar?: boolean,
  showIcon?: boolean,
): TopTabOptions {
  return {
    ...topTabBase(showLabel, lazy, keyboardHidesBar, showIcon),
    tabBarIconStyle: isTablet
      ? { height: screenHeight / 20 }
      : { alignItems: 'center', justifyContent: 'center' },
    tabBarStyle: { height: screenHeight / 12, backgroundColor: RGBA.green_EFF7F6 },
  };
}

export function hideTopTabHeader(): TopTabOptions {
  return { tabBarShowLabel: false, tabBarStyle: { height: 0, overflow: 'hidden' } };
}

export function setTopTabHeaderProfile(
  showLabel?: boolean,
  lazy?: boolean,
  keyboardHidesBar?: boolean,
  showIcon?: boolean,
): TopTabOptions {
  return {
    ...topTabBase(showLabel, lazy, keyboardHidesBar, showIcon),
    tabBarIconStyle: isTablet
      ? { height: 100 }
      : { height: 100, alignItems: 'center', justifyContent: 'center' },
    tabBarStyle: { height: 100, backgroundColor: RGBA.red },
  };
}
