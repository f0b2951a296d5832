import { DrawerActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

import ButtonNavigator from '../components/ButtonNavigator';
import { sentence, type TextKey } from '../i18n';
import { RGBA, custom_medium, setHeader } from '../theme';
import { menuScreen } from './features';
import { stackOptions, titleStyleOf } from './options';
import { MenuPageRoutes } from './routes';
import type { MenuPageParamList } from './types';

// The header's back arrow, named by file as the theme's headers name it.
const backImage: ImageSourcePropType = require('../assets/images/ic_back.png');

/**
 * A one-screen stack around a drawer page: its title on mint, and at the left the back arrow,
 * which opens the drawer again. The right side belongs to the screen.
 */
function pageStack(routeName: keyof MenuPageParamList, Screen: ComponentType, title: TextKey) {
  const Stack = createNativeStackNavigator<MenuPageParamList>();
  return function PageStack() {
    return (
      <Stack.Navigator>
        <Stack.Screen
          name={routeName}
          component={Screen}
          options={({ navigation }) =>
            stackOptions(
              setHeader(
                false,
                true,
                RGBA.green_EFF7F6,
                sentence(title),
                titleStyleOf(custom_medium(15, RGBA.red_E86B60, 'center')),
                undefined,
                <ButtonNavigator
                  ic={backImage}
                  accessibilityLabel="back to the menu"
                  onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
                />,
              ),
            )
          }
        />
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
