import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { setHeader } from '../theme';
import { menuScreen } from './features';
import { stackOptions } from './options';

/** A one-screen stack around a drawer page. */
function pageStack(routeName: string, Screen: ComponentType) {
  const Stack = createNativeStackNavigator();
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

export const STK_FeedBack = pageStack('SC_FeedBack', menuScreen('SC_FeedBack'));
export const STK_About = pageStack('SC_About', menuScreen('SC_About'));
export const STK_Privacy = pageStack('SC_Privacy', menuScreen('SC_Privacy'));
export const STK_Term = pageStack('SC_Term', menuScreen('SC_Term'));
