import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { sentence, type TextKey } from '../i18n';
import { RGBA, custom_medium, setHeader } from '../theme';
import { menuScreen } from './features';
import { stackOptions, titleStyleOf } from './options';
import { MenuPageRoutes } from './routes';
import type { MenuPageParamList } from './types';

// Drawn by the menu's own bundle, which the page needs anyway.
const MenuPageBack = menuScreen('MenuPageBack', null);

/**
 * A one-screen stack around a drawer page: its title on mint, and at the left the back arrow,
 * which opens the drawer again. The right side belongs to the screen.
 */
function pageStack(routeName: keyof MenuPageParamList, Screen: ComponentType, title: TextKey) {
  const Stack = createNativeStackNavigator<MenuPageParamList>();
  const options = stackOptions(
    setHeader(
      false,
      true,
      RGBA.green_EFF7F6,
      sentence(title),
      titleStyleOf(custom_medium(15, RGBA.red_E86B60, 'center')),
      undefined,
      <MenuPageBack />,
    ),
  );
  return function PageStack() {
    return (
      <Stack.Navigator>
        <Stack.Screen name={routeName} component={Screen} options={options} />
      </Stack.Navigator>
    );
  };
}

export const STK_FeedBack = pageStack(
  MenuPageRoutes.FEEDBACK,
  menuScreen('SC_FeedBack'),
  'contact_us',
);
export const STK_About = pageStack(MenuPageRoutes.ABOUT, menuScreen('SC_About'), 'about_nuvessa');
export const STK_Privacy = pageStack(
  MenuPageRoutes.PRIVACY,
  menuScreen('SC_Privacy'),
  'privacy_policy',
);
export const STK_Term = pageStack(MenuPageRoutes.TERM, menuScreen('SC_Term'), 'terms_of_use');
