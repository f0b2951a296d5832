import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { sentence, type TextKey } from '../i18n';
import { menuScreen } from './features';
import { pageHeader } from './options';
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
  const options = pageHeader(sentence(title), { left: <MenuPageBack /> });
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
