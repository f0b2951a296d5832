import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import SC_FeedBack from '../screens/menu/SC_FeedBack';
import SC_About from '../screens/menu/SC_About';
import SC_Privacy from '../screens/menu/SC_Privacy';
import SC_Term from '../screens/menu/SC_Term';
import { setHeader } from '../theme';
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

export const STK_FeedBack = pageStack('SC_FeedBack', SC_FeedBack);
export const STK_About = pageStack('SC_About', SC_About);
export const STK_Privacy = pageStack('SC_Privacy', SC_Privacy);
export const STK_Term = pageStack('SC_Term', SC_Term);
