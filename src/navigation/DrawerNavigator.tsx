import { createDrawerNavigator } from '@react-navigation/drawer';

import { sentence } from '../i18n';
import { drawableLabel } from '../theme';
import { menuScreen } from './features';
import MamaFeedNavigator from './MamaFeedNavigator';
import { STK_About, STK_FeedBack, STK_Privacy, STK_Term } from './MenuPageNavigators';
import { DrawerRoutes } from './routes';
import type { DrawerParamList } from './types';

const Drawer = createDrawerNavigator<DrawerParamList>();

const SC_Drawer = menuScreen('SC_Drawer', null);

/** The signed-in shell: the main stack and the four menu pages. */
export default function DR_Menu() {
  return (
    <Drawer.Navigator
      initialRouteName={DrawerRoutes.MAMA_FEED}
      drawerContent={(props) => <SC_Drawer {...props} />}
      screenOptions={{ headerShown: false }}
    >
      <Drawer.Screen name={DrawerRoutes.MAMA_FEED} component={MamaFeedNavigator} />
      <Drawer.Screen
        name={DrawerRoutes.FEEDBACK}
        component={STK_FeedBack}
        options={drawableLabel(sentence('give_us_feedback'))}
      />
      <Drawer.Screen
        name={DrawerRoutes.ABOUT}
        component={STK_About}
        options={drawableLabel(sentence('about_nuvessa'))}
      />
      <Drawer.Screen
        name={DrawerRoutes.PRIVACY}
        component={STK_Privacy}
        options={drawableLabel(sentence('privacy_policy'))}
      />
      <Drawer.Screen
        name={DrawerRoutes.TERM}
        component={STK_Term}
        options={drawableLabel(sentence('terms_of_use'))}
      />
    </Drawer.Navigator>
  );
}
