import { DrawerActions, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { trackAppOpened, updateProfile } from '../api';
import { Images } from '../assets/images';
import { useAlerts, type AppContextValue } from '../components/alert';
import BellIcon from '../components/BellIcon';
import ButtonAnimation from '../components/ButtonAnimation';
import ChevronIcon from '../components/ChevronIcon';
import Logo from '../components/Logo';
import ScaleLinkBounce from '../components/ScaleLinkBounce';
import { sentence } from '../i18n';
import { productAnalytics, push } from '../platform';
import { useGetNotificationsStatistic } from '../screens/profile/hooks/notifications';
import {
  activeCheckInSelector,
  isOpenAction,
  store,
  updateProfileAction,
  useAppSelector,
} from '../store';
import { RGBA, setHeader } from '../theme';
import { rateNuvessa } from '../utils/device';
import { logger } from '../utils/logger';
import { profileScreen } from './features';
import { navigate } from './navigationRef';
import { stackOptions } from './options';
import { DrawerRoutes, MamaFeedRoutes } from './routes';
import Tab_Zovavove from './TabZovavoveNavigator';
import type { MamaFeedStackParamList } from './types';

const Stack = createNativeStackNavigator<MamaFeedStackParamList>();

const NotificationCenter = profileScreen('NotificationCenter');

const NOTICE_DELAY_MS = 2000;
const RATING_DELAY_MS = 2000;

/**
 * The white three-bar button that opens and closes the drawer. Like the other header picture
 * buttons it acts when its bounce is over.
 */
function MenuButton() {
  const navigation = useNavigation();
  return (
    <ScaleLinkBounce
      onAnimationEnd={() => navigation.dispatch(DrawerActions.toggleDrawer())}
      accessibilityLabel="menu"
      style={styles.menuButton}
      hitSlop={10}
    >
      {[0, 1, 2].map((bar) => (
        <View key={bar} style={styles.menuBar} />
      ))}
    </ScaleLinkBounce>
  );
}

function HeaderLogo() {
  return (
    <ScaleLinkBounce
      onAnimationEnd={() => navigate(DrawerRoutes.FEEDBACK)}
      accessibilityLabel="give us feedback"
    >
      <Logo />
    </ScaleLinkBounce>
  );
}

function Bell() {
  const { data } = useGetNotificationsStatistic();
  return (
    <ButtonAnimation
      onPress={() => {
        productAnalytics.track('Open notification center');
        navigate(MamaFeedRoutes.NOTIFICATION_CENTER);
      }}
      accessibilityLabel={data?.hasUnopened ? 'notifications, unread' : 'notifications'}
    >
      <BellIcon size={27} color="#fff" unread={data?.hasUnopened === true} />
    </ButtonAnimation>
  );
}

function BackToTabs() {
  return (
    <ButtonAnimation onPress={() => navigate(MamaFeedRoutes.TABS)} accessibilityLabel="back">
      <ChevronIcon size={27} />
    </ButtonAnimation>
  );
}

/** The steps that run each time the main stack mounts, with the store values of that moment. */
export function useMainStackMount(
  showUpdateNote: AppContextValue['showUpdateNote'] | undefined,
  dismissAlertOptions: (() => void) | undefined,
): void {
  useEffect(() => {
    const state = store.getState();
    const user = state.rc_profile;
    const id = typeof user?._id === 'string' ? user._id : '';
    const timers: ReturnType<typeof setTimeout>[] = [];

    if (user?.migratedId && user.appOpened !== true && id) {
      timers.push(
        setTimeout(() => {
          updateProfile({ id, appOpened: true })
            .then((response) => {
              store.dispatch(updateProfileAction(response.data));
            })
            .catch(() => logger.warn('app opened update failed'));
          showUpdateNote?.(
            Images.ic_heartboob,
            sentence('update_app_title'),
            sentence('update_app_body'),
            sentence('will_do_'),
            () => dismissAlertOptions?.(),
          );
        }, NOTICE_DELAY_MS),
      );
    }

    if (id) {
      trackAppOpened(id).catch(() => undefined);
      push.setExternalUserId(id);
    }

    const isOpen = Number(state.rc_main?.isOpen ?? 0);
    if (isOpen === 3) {
      timers.push(
        setTimeout(() => {
          rateNuvessa((success: boolean) => {
            store.dispatch(isOpenAction(success ? 5 : 4));
          });
        }, RATING_DELAY_MS),
      );
    } else {
      store.dispatch(isOpenAction(isOpen + 1));
    }
    return () => timers.forEach(clearTimeout);
    // Runs once per mount, with the values of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/** The main stack inside the drawer: the tabs and the notification center. */
export default function STK_MamaFeed() {
  const alert = useAlerts();
  const activeCheckIn = useAppSelector(activeCheckInSelector);
  useMainStackMount(alert.showUpdateNote, alert.dismissAlertOptions);

  const header = (right: ReactElement) =>
    stackOptions(
      setHeader(
        false,
        true,
        RGBA.green_02C5B4,
        '',
        undefined,
        right,
        <MenuButton />,
        <HeaderLogo />,
        undefined,
        false,
        undefined,
        !!activeCheckIn,
      ),
    );

  return (
    <Stack.Navigator>
      <Stack.Screen
        name={MamaFeedRoutes.TABS}
        component={Tab_Zovavove}
        options={header(<Bell />)}
      />
      <Stack.Screen
        name={MamaFeedRoutes.NOTIFICATION_CENTER}
        component={NotificationCenter}
        options={header(<BackToTabs />)}
      />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  menuButton: { paddingHorizontal: 20, paddingVertical: 12, justifyContent: 'center' },
  menuBar: {
    width: 22,
    height: 2,
    borderRadius: 1,
    backgroundColor: '#FFFFFF',
    marginVertical: 2.5,
  },
});
