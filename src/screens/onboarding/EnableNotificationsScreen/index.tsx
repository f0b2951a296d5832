import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import DefaultText from '../../../components/DefaultText';
import { OnboardingRoutes } from '../../../navigation/onboardingRoutes';
import type { OnboardingNavigation } from '../../../navigation/onboardingTypes';
import { push } from '../../../platform';
import {
  isNotificationEnabledAction,
  setOnboardingStageAction,
  useAppDispatch,
} from '../../../store';
import { RGBA, scale } from '../../../theme';
import OnboardingNextButton from '../components/OnboardingNextButton';
import OpenEnvelopeSVG from '../components/OpenEnvelopeSVG';
import OnboardingWaveShape from '../components/OnboardingWaveShape';
import Notification from './Notification';
import { askNotificationPermission } from './notificationPermission';

/** The `rc_main.post_count` values: the user allowed notifications, or declined them. */
export const NOTIFICATIONS_ALLOWED = 5;
export const NOTIFICATIONS_DECLINED = 1;

const REASONS = [
  '🙋🏽\u200D♀\uFE0F when you get a helpful response',
  '💖 when you get hearts (you’ll get many)',
  '✉\uFE0F when you’ve got a love note from us',
];

/** Asks once for notifications; whatever the answer, the journey moves on to the tribes. */
export default function EnableNotificationsScreen() {
  const navigation = useNavigation<OnboardingNavigation>();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();

  const onEnable = async () => {
    const outcome = await askNotificationPermission();
    // Asking failed: nothing is recorded and the user may press again.
    if (outcome === null) return;
    const allowed = outcome === 'granted';
    push.disablePush(!allowed);
    dispatch(isNotificationEnabledAction(allowed ? NOTIFICATIONS_ALLOWED : NOTIFICATIONS_DECLINED));
    dispatch(setOnboardingStageAction(2));
    navigation.navigate(OnboardingRoutes.TRIBES);
  };

  return (
    <View style={[styles.page, { paddingTop: scale(50) + insets.top }]}>
      <Notification />
      <View style={styles.content}>
        <OpenEnvelopeSVG size={145} />
        <DefaultText
          accessibilityRole="header"
          type="medium"
          fontSize={31}
          lineHeight={41}
          color={RGBA.white}
          style={styles.title}
        >
          we’re here to pump you up!
        </DefaultText>
        <DefaultText
          type="book"
          fontSize={16}
          lineHeight={25}
          color={RGBA.white}
          style={styles.lead}
        >
          enable notifications so you can know right away…
        </DefaultText>
        <View style={styles.reasons}>
          {REASONS.map((reason) => (
            <DefaultText key={reason} type="book" fontSize={16} lineHeight={25} color={RGBA.white}>
              {reason}
            </DefaultText>
          ))}
        </View>
        <Animated.View entering={FadeIn.duration(700)}>
          <OnboardingNextButton
            title="enable notifications"
            onPress={onEnable}
            style={styles.button}
          />
        </Animated.View>
      </View>
      <View style={styles.wave}>
        <OnboardingWaveShape size={420} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The wave's box is wider than most phones: clip it rather than widen the page.
  page: { flex: 1, backgroundColor: RGBA.green_02C5B4, overflow: 'hidden' },
  content: {
    flex: 1,
    paddingHorizontal: scale(30),
    justifyContent: 'flex-end',
    alignItems: 'flex-start',
  },
  title: { width: scale(300), marginBottom: scale(22) },
  lead: { maxWidth: scale(400), marginBottom: scale(4) },
  reasons: { marginTop: scale(4), marginBottom: scale(13) },
  button: {
    width: scale(178),
    marginLeft: -scale(6),
    paddingHorizontal: 0,
    marginBottom: scale(32),
  },
  wave: { width: scale(420), height: scale(86), overflow: 'hidden' },
});
