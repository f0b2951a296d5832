import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Image, StyleSheet, View } from 'react-native';

import Animated, { FadeIn } from 'react-native-reanimated';

import { Images } from '../../../assets/images';
import ButtonAnimation from '../../../components/ButtonAnimation';
import ChevronIcon from '../../../components/ChevronIcon';
import DefaultText from '../../../components/DefaultText';
import LogoSVG from '../../../components/LogoSVG';
import type { OnboardingStackParamList } from '../../../navigation/onboardingTypes';
import {
  UserType,
  setAdditionalOnboardingActivityAction,
  setOnboardingAlertAction,
  setOnboardingIsFinishedAction,
  setOnboardingPriorityAction,
  setOnboardingStageAction,
  useAppDispatch,
} from '../../../store';
import { RGBA, scale, useAppWindow } from '../../../theme';
import { useSubmitGuard } from '../../../utils/useSubmitGuard';
import OnboardingGradientBG from '../components/OnboardingGradientBG';
import OnboardingNextButton from '../components/OnboardingNextButton';
import { rootOf, type JourneyNavigation } from '../hooks/destinations';
import useOnboarding from '../hooks/useOnboarding';
import { EMPHASIS_LINE_HEIGHT } from './emphasisLineHeight';
import { WORKPLACE_PRIORITY, destinationFor, messageFor } from './messages';

/** The envelope card that greets the user over the encouragement thread. */
export const ENVELOPE_ALERT = { duration: 3000, isShow: true, type: 'envelope' } as const;

/** Speaks to the most pressing need picked and leads into the matching part of the app. */
export default function MessageOnboardingScreen() {
  const navigation = useNavigation<JourneyNavigation>();
  const route = useRoute<RouteProp<OnboardingStackParamList, 'MessageOnboardingScreen'>>();
  const dispatch = useAppDispatch();
  const { width } = useAppWindow();
  const { finishSignUp } = useOnboarding();
  const priority = Number(route.params?.priority);
  const message = messageFor(priority);

  // The press leaves the page; a second one on its way out would save the answers twice.
  const guard = useSubmitGuard();

  const onPress = () => {
    if (!guard.begin()) return;
    // The user moves on before the answer comes, so the answers are kept on the device first
    // and sent again at the next start should this save not go through.
    const saving = finishSignUp(UserType.USER, { resendOnNextStart: true });
    dispatch(setAdditionalOnboardingActivityAction(true));
    if (priority === WORKPLACE_PRIORITY) {
      dispatch(setOnboardingStageAction(WORKPLACE_PRIORITY));
    } else {
      dispatch(setOnboardingIsFinishedAction(true));
      dispatch(setOnboardingStageAction(99));
    }
    const destination = destinationFor(priority);
    if (destination) rootOf(navigation).dispatch(destination);
    if (priority === 3) dispatch(setOnboardingAlertAction({ ...ENVELOPE_ALERT }));
    dispatch(setOnboardingPriorityAction(priority));
    // Only a priority that leads nowhere keeps her here: then the button serves again.
    saving.finally(() => (destination ? undefined : guard.release())).catch(() => undefined);
  };

  return (
    <OnboardingGradientBG>
      <ButtonAnimation
        onPress={() => navigation.goBack()}
        style={styles.back}
        accessibilityLabel="back"
      >
        <ChevronIcon size={18} strokeWidth={2.6} color={RGBA.white} />
      </ButtonAnimation>
      <View style={styles.column}>
        {message.showsExpert ? (
          <Image
            source={Images.marivel}
            style={styles.portrait}
            accessibilityRole="image"
            accessibilityLabel="our lactation consultant"
          />
        ) : null}
        <DefaultText
          accessibilityRole="header"
          type="medium"
          fontSize={31}
          lineHeight={41}
          color={RGBA.black_424040}
          style={styles.title}
        >
          {message.title}
        </DefaultText>
        <DefaultText
          fontSize={18}
          lineHeight={23}
          color={RGBA.black_424040}
          style={styles.description}
        >
          {message.description}
          {message.emphasis ? (
            <DefaultText type="medium" fontSize={18} lineHeight={EMPHASIS_LINE_HEIGHT}>
              {message.emphasis}
            </DefaultText>
          ) : null}
        </DefaultText>
        <View style={[styles.buttonBox, { marginBottom: width / 4 }]}>
          {message.withHeartLogo ? (
            <ButtonAnimation
              onPress={onPress}
              style={[styles.heartButton, { width: scale(message.buttonWidth) }]}
              accessibilityLabel={message.button}
            >
              <DefaultText
                type="medium"
                fontSize={14}
                lineHeight={23}
                color={RGBA.white}
                style={styles.heartText}
              >
                {message.button}
              </DefaultText>
              <LogoSVG size={18} />
            </ButtonAnimation>
          ) : (
            <Animated.View entering={FadeIn.duration(700)}>
              <OnboardingNextButton
                title={message.button}
                onPress={onPress}
                style={{ width: scale(message.buttonWidth) }}
              />
            </Animated.View>
          )}
        </View>
      </View>
    </OnboardingGradientBG>
  );
}

const styles = StyleSheet.create({
  back: { position: 'absolute', left: scale(25), top: scale(20), zIndex: 2 },
  column: {
    flex: 1,
    width: scale(414),
    paddingHorizontal: scale(30),
    justifyContent: 'flex-end',
    alignItems: 'flex-start',
  },
  portrait: {
    width: scale(138),
    height: scale(138),
    borderRadius: scale(69),
    borderWidth: scale(10),
    borderColor: RGBA.white,
    marginBottom: scale(19),
  },
  title: { marginBottom: scale(25) },
  description: { marginBottom: scale(5) },
  buttonBox: { marginTop: scale(30) },
  heartButton: {
    height: scale(45),
    borderRadius: scale(45),
    backgroundColor: RGBA.red_FA9A92,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  heartText: { marginRight: scale(5) },
});
