import { createNativeStackNavigator } from '@react-navigation/native-stack';

import Avatar from '../components/view/Avatar';
import { sentence } from '../i18n';
import { CloseButton } from '../screens/details/headers';
import { useAppSelector, userSelector } from '../store';
import { RGBA } from '../theme';
import { onboardingStep, profileScreen } from './features';
import { navigate } from './navigationRef';
import { MY_PROFILE_TAB, ProfileRoutes } from './routes';
import type { ProfileStackParamList } from './types';
import { noHeader, pageHeader, pageTitleStyle, shownHeader } from './options';

const Stack = createNativeStackNavigator<ProfileStackParamList>();

const NotificationCenter = profileScreen('NotificationCenter');
const SC_Profile = profileScreen('SC_Profile');
const SC_EditProfile = profileScreen('SC_EditProfile');
const SC_EmailChanged = profileScreen('SC_EmailChanged');
const SC_BackToWork = onboardingStep('SC_BackToWork');
const SC_WorkSpace = onboardingStep('SC_WorkSpace');

/** The profile stack: notification center, profiles, profile editing and its steps. */
export default function STK_Profile() {
  const user = useAppSelector(userSelector);
  const avatar = typeof user?.avatar === 'string' ? user.avatar : '';
  const uri = typeof user?.uri === 'string' ? user.uri : undefined;
  // The steps opened from the profile: no title text, the user's avatar in its place.
  const avatarHeader = (background: string, withUri: boolean) =>
    shownHeader({
      background,
      titleView: avatar ? <Avatar url={avatar} uri={withUri ? uri : undefined} /> : undefined,
    });

  return (
    <Stack.Navigator>
      <Stack.Group screenOptions={noHeader}>
        <Stack.Screen name={ProfileRoutes.NOTIFICATION_CENTER} component={NotificationCenter} />
        <Stack.Screen name={ProfileRoutes.PROFILE} component={SC_Profile} />
      </Stack.Group>
      <Stack.Screen
        name={ProfileRoutes.EDIT_PROFILE}
        component={SC_EditProfile}
        options={pageHeader(sentence('edit_profile'), {
          titleStyle: pageTitleStyle(14),
          left: <CloseButton onPress={() => navigate(MY_PROFILE_TAB)} />,
        })}
      />
      <Stack.Screen
        name={ProfileRoutes.BACK_TO_WORK}
        component={SC_BackToWork}
        options={avatarHeader(RGBA.white, false)}
      />
      <Stack.Screen
        name={ProfileRoutes.WORK_SPACE}
        component={SC_WorkSpace}
        options={avatarHeader(RGBA.white, true)}
      />
      <Stack.Screen
        name={ProfileRoutes.EMAIL_CHANGED}
        component={SC_EmailChanged}
        options={avatarHeader(RGBA.green_EFF7F6, false)}
      />
    </Stack.Navigator>
  );
}
