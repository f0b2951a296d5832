import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DetailsRoutes } from '../../../navigation/routes';
import type { DetailsStackParamList } from '../../../navigation/types';
import { scale } from '../../../theme';
import OnboardingNextButton from '../components/OnboardingNextButton';
import SkipButton from '../components/SkipButton';
import TimelineCompanyName from '../components/TimelineCompanyName';
import TimelineStepPage, {
  StepParagraph,
  StepTitle,
  type TimelineStepPageHandle,
} from '../components/TimelineStepPage';
import { useTimelineOnboardingMode } from '../hooks/timelineMode';
import ContactInput from './ContactInput';

// Room between the focused field and the keyboard.
const KEYBOARD_ROOM = scale(130);

/** Offers to reach the employer for the user: the company's name and an HR contact. */
export default function SC_WeHelp() {
  const navigation = useNavigation<NativeStackNavigationProp<DetailsStackParamList>>();
  const onboarding = useTimelineOnboardingMode();
  const [focused, setFocused] = useState(false);
  const page = useRef<TimelineStepPageHandle>(null);
  const onFocusChange = useCallback((flag: boolean) => {
    setFocused(flag);
    // Moving to another field while the keyboard stays up.
    if (flag) page.current?.revealFocused();
  }, []);
  const toSave = () => navigation.navigate(DetailsRoutes.WE_OFF);

  return (
    <TimelineStepPage
      ref={page}
      keyboardRoom={KEYBOARD_ROOM}
      header={{ text: '4/4', progressPercent: 100 }}
      drawing={<TimelineCompanyName />}
    >
      <StepTitle>we’re here to help!</StepTitle>
      <StepParagraph lineHeight={19} style={styles.paragraph}>
        {'nuvessa can work with your\nemployer to make sure you get the support you need.'}
      </StepParagraph>
      <StepParagraph lineHeight={19} style={styles.paragraph}>
        we can be in touch with them. they won’t know who sent us.
      </StepParagraph>
      <ContactInput field="companyName" onFocusChange={onFocusChange} />
      <ContactInput field="companyHrName" onFocusChange={onFocusChange} />
      <ContactInput field="companyHrEmail" onFocusChange={onFocusChange} />
      <View style={focused ? styles.areaFocused : styles.area}>
        <OnboardingNextButton title={onboarding ? 'next' : 'thanks!'} onPress={toSave} />
      </View>
      <View style={styles.skip}>
        <SkipButton onPress={toSave} />
      </View>
    </TimelineStepPage>
  );
}

const styles = StyleSheet.create({
  paragraph: { width: scale(320), marginBottom: scale(12) },
  area: { alignItems: 'center', justifyContent: 'center', paddingVertical: scale(24) },
  areaFocused: { height: scale(80), alignItems: 'center', justifyContent: 'center' },
  skip: { marginBottom: scale(20) },
});
