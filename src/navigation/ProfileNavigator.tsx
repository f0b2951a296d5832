import { createNativeStackNavigator } from '@react-navigation/native-stack';

import Avatar from '../components/view/Avatar';
import { sentence } from '../i18n';
import { CloseButton } from '../screens/details/headers';
import { useAppSelector, userSelector } from '../store';
import { RGBA, custom_medium, setHeader } from '../theme';
import { onboardingStep, profileScreen } from './features';
import { navigate } from './navigationRef';
import { MY_PROFILE_TAB, ProfileRoutes } from './routes';
import type { ProfileStackParamList } from './types';
import { stackOptions, titleStyleOf } from './options';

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
    stackOptions(
      setHeader(
        false,
        true,
        background,
        '',
        undefined,
        undefined,
        undefined,
        avatar ? <Avatar url={avatar} uri={withUri ? uri : undefined} /> : undefined,
      ),
    );

  return (
    <Stack.Navigator>
      <Stack.Screen
        name={ProfileRoutes.NOTIFICATION_CENTER}
        component={NotificationCenter}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name={ProfileRoutes.PROFILE}
        component={SC_Profile}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name={ProfileRoutes.EDIT_PROFILE}
        component={SC_EditProfile}
        options={stackOptions(
          setHeader(
            false,
            true,
            RGBA.green_EFF7F6,
            sentence('edit_profile'),
            titleStyleOf(custom_medium(14, RGBA.red_E86B60)),
            undefined,
            <CloseButton onPress={() => navigate(MY_PROFILE_TAB)} />,
          ),
        )}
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
