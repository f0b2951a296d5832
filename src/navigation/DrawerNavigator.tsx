import {
  createDrawerNavigator,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { Platform, StyleSheet, View } from 'react-native';

import { sentence } from '../i18n';
import { drawableLabel } from '../theme';
import { menuScreen } from './features';
import MamaFeedNavigator from './MamaFeedNavigator';
import { STK_About, STK_FeedBack, STK_Privacy, STK_Term } from './MenuPageNavigators';
import { DrawerRoutes } from './routes';
import { screenTitle } from './screenTitles';
import type { DrawerParamList } from './types';

const Drawer = createDrawerNavigator<DrawerParamList>();

const SC_Drawer = menuScreen('SC_Drawer', null);

/**
 * What keeps a closed drawer's items away from screen readers (and, in a browser, from the
 * keyboard): the panel stays drawn off-screen while closed.
 */
export function closedPanelProps(open: boolean) {
  return {
    accessibilityElementsHidden: !open,
    importantForAccessibility: open ? ('auto' as const) : ('no-hide-descendants' as const),
    'aria-hidden': !open,
    ...(Platform.OS === 'web' ? ({ inert: !open } as object) : {}),
  };
}

/** The drawer's content, hidden from assistive technology while the drawer is closed. */
function DrawerPanel(props: DrawerContentComponentProps) {
  const open = useDrawerStatus() === 'open';
  return (
    <View style={styles.panel} {...closedPanelProps(open)}>
      <SC_Drawer {...props} />
    </View>
  );
}

/** The signed-in shell: the main stack and the four menu pages. */
export default function DR_Menu() {
  return (
    <Drawer.Navigator
      initialRouteName={DrawerRoutes.MAMA_FEED}
      drawerContent={(props) => <DrawerPanel {...props} />}
      screenOptions={{ headerShown: false }}
    >
      <Drawer.Screen
        name={DrawerRoutes.MAMA_FEED}
        component={MamaFeedNavigator}
        // No label of its own; the drawer's rows never show a route name.
        options={{ drawerLabel: screenTitle(DrawerRoutes.MAMA_FEED) }}
      />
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

const styles = StyleSheet.create({
  panel: { flex: 1 },
});
