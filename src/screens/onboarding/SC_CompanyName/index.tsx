import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import DefaultText from '../../../components/DefaultText';
import OverKeyboard from '../../../components/OverKeyboard';
import { useGetTimelineData } from '../../../components/MilkTimeline';
import { OnboardingRoutes } from '../../../navigation/onboardingRoutes';
import type { OnboardingNavigation } from '../../../navigation/onboardingTypes';
import { setCompanyNameAction, useAction, useAppSelector } from '../../../store';
import { RGBA, scale } from '../../../theme';
import { returnsAfterGoal } from '../components/milkTimeline';
import OnboardingInput from '../components/OnboardingInput';
import OnboardingNextButton from '../components/OnboardingNextButton';
import OnboardingWaveHeader from '../components/OnboardingWaveHeader';
import SkipButton from '../components/SkipButton';
import Timeline from './components/Timeline';
import TimelineBackToWorkBigger from './components/TimelineBackToWorkBigger';

const WHY_WE_ASK =
  'we’d like to know where you work and if there is a lactation program to support\nyou.\n\nthis way, we can celebrate your employer or else help them implement one for you!';

// The field comes this far above the keyboard, so the next button shows under it.
const ABOVE_KEYBOARD = 130;

/** The older workplace step: the employer's name under the animated milk timeline. */
export default function SC_CompanyName() {
  const navigation = useNavigation<OnboardingNavigation>();
  const companyName = useAppSelector((state) => state.rc_profile.companyName);
  const setCompanyName = useAction(setCompanyNameAction);
  const returnAfterGoal = returnsAfterGoal(useGetTimelineData());
  const [focused, setFocused] = useState(false);
  const scroll = useRef<ScrollView>(null);
  const page = useRef({ height: 0, fieldBottom: 0 });

  // Brings the field into view with room under it once the keyboard has come up.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => {
      const { height, fieldBottom } = page.current;
      const y = fieldBottom + scale(ABOVE_KEYBOARD) - (height - event.endCoordinates.height);
      if (y > 0) scroll.current?.scrollTo({ y, animated: true });
    });
    return () => shown.remove();
  }, []);

  return (
    <ScrollView
      ref={scroll}
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      onLayout={(event) => {
        page.current.height = event.nativeEvent.layout.height;
      }}
    >
      <SafeAreaView style={styles.column} edges={['left', 'right', 'bottom']}>
        <OnboardingWaveHeader text={'lets build your milk timeline'} />
        <View style={styles.drawing}>
          {returnAfterGoal ? <TimelineBackToWorkBigger /> : <Timeline />}
        </View>
        <DefaultText
          accessibilityRole="header"
          type="medium"
          fontSize={16}
          color={RGBA.black_424040}
          style={styles.title}
        >
          you’ve got this!
        </DefaultText>
        <DefaultText
          fontSize={16}
          lineHeight={19}
          withLetterSpacing
          color={RGBA.black_424040}
          style={styles.body}
        >
          {WHY_WE_ASK}
        </DefaultText>
        <View
          onLayout={(event) => {
            const { y, height } = event.nativeEvent.layout;
            page.current.fieldBottom = y + height;
          }}
        >
          <OnboardingInput
            title={'name of your company'}
            value={companyName}
            onChangeText={setCompanyName}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
          />
        </View>
        <View testID="company-name-buttons" style={focused ? styles.buttonsTyping : styles.buttons}>
          <OnboardingNextButton
            title={'here’s to getting support!'}
            onPress={() => navigation.navigate(OnboardingRoutes.LACTATION_PROGRAM)}
          />
        </View>
        <View style={styles.skip}>
          <SkipButton onPress={() => navigation.navigate(OnboardingRoutes.WE_OFF)} />
        </View>
        <OverKeyboard />
      </SafeAreaView>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RGBA.white },
  content: { flexGrow: 1 },
  column: { flex: 1, alignItems: 'center', backgroundColor: RGBA.white },
  drawing: { marginTop: scale(43) },
  title: { marginTop: scale(63), marginBottom: scale(19) },
  body: { width: scale(334), marginBottom: scale(28) },
  buttons: { flex: 1, alignItems: 'center', paddingTop: scale(20) },
  buttonsTyping: { height: scale(80), alignItems: 'center', paddingTop: scale(20) },
  skip: { marginBottom: scale(20) },
});
