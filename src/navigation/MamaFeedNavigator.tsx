import { DrawerActions, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { useGetNotificationsStatistic } from '../state/queries/notifications';
import BellIcon from '../components/BellIcon';
import ButtonAnimation from '../components/ButtonAnimation';
import ButtonNavigator from '../components/ButtonNavigator';
import ChevronIcon from '../components/ChevronIcon';
import Logo from '../components/Logo';
import ScaleLinkBounce from '../components/ScaleLinkBounce';
import { productAnalytics } from '../platform';
import { activeCheckInSelector, useAppSelector } from '../store';
import { RGBA } from '../theme';
import { profileScreen } from './features';
import { MainStackSteps } from './MainStackSteps';
import { returnToAction } from './mainTabs';
import { navigate } from './navigationRef';
import { shownHeader } from './options';
import { DrawerRoutes, MamaFeedRoutes } from './routes';
import Tab_Zovavove from './TabZovavoveNavigator';
import type { MamaFeedStackParamList } from './types';

const Stack = createNativeStackNavigator<MamaFeedStackParamList>();

const NotificationCenter = profileScreen('NotificationCenter');

// The white three-bar menu icon is not in the image table; the button names its file directly.
const burger = require('../assets/images/ic_white_burger.png') as ImageSourcePropType;

/** The menu button that opens and closes the drawer, once its bounce is over. */
function MenuButton() {
  const navigation = useNavigation();
  return (
    <ButtonNavigator
      ic={burger}
      onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
      accessibilityLabel="menu"
    />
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
  const navigation = useNavigation();
  return (
    <ButtonAnimation
      onPress={() => navigation.dispatch(returnToAction(MamaFeedRoutes.TABS))}
      accessibilityLabel="back"
    >
      <ChevronIcon size={27} />
    </ButtonAnimation>
  );
}

/** The main stack inside the drawer: the tabs and the notification center. */
export default function STK_MamaFeed() {
  const activeCheckIn = useAppSelector(activeCheckInSelector);

  const header = (right: ReactElement) =>
    shownHeader({
      background: RGBA.green_02C5B4,
      right,
      left: <MenuButton />,
      titleView: <HeaderLogo />,
      shadow: false,
      compact: !!activeCheckIn,
    });

  return (
    <>
      <MainStackSteps />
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
    </>
  );
}
