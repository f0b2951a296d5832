import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { setHeader } from '../theme';
import { menuScreen } from './features';
import { stackOptions } from './options';
import { MenuPageRoutes } from './routes';
import type { MenuPageParamList } from './types';

/** A one-screen stack around a drawer page. */
function pageStack(routeName: keyof MenuPageParamList, Screen: ComponentType) {
  const Stack = createNativeStackNavigator<MenuPageParamList>();
  return function PageStack() {
    return (
      <Stack.Navigator>
        <Stack.Screen
          name={routeName}
          component={Screen}
          options={stackOptions(setHeader(false, false))}
        />
      </Stack.Navigator>
    );
  };
}

export const STK_FeedBack = pageStack(MenuPageRoutes.FEEDBACK, menuScreen('SC_FeedBack'));
export const STK_About = pageStack(MenuPageRoutes.ABOUT, menuScreen('SC_About'));
export const STK_Privacy = pageStack(MenuPageRoutes.PRIVACY, menuScreen('SC_Privacy'));
export const STK_Term = pageStack(MenuPageRoutes.TERM, menuScreen('SC_Term'));
