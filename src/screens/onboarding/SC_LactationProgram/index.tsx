import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Images } from '../../../assets/images';
import { useAlerts } from '../../../reactions/alerts';
import { DetailsRoutes } from '../../../navigation/routes';
import type { DetailsStackParamList } from '../../../navigation/types';
import { scale } from '../../../theme';
import OnboardingNextButton from '../components/OnboardingNextButton';
import OnboardingSelectButton from '../components/OnboardingSelectButton';
import SkipButton from '../components/SkipButton';
import TimelineCompanyName from '../components/TimelineCompanyName';
import TimelineStepPage, { StepTitle } from '../components/TimelineStepPage';

/** The answers, in screen order; the two cheered ones go straight to the save step. */
export const LactationAnswers = [
  { id: '1', title: 'yes', cheer: { title: 'awesome!', image: Images.ic_celebrate } },
  { id: '2', title: 'no', cheer: null },
  { id: '3', title: 'not sure', cheer: null },
  {
    id: '4',
    title: 'i’m self-employed',
    cheer: { title: 'you can do it!', image: Images.ic_muscles },
  },
] as const;

/** The cheer shows for 900 ms; the save step opens 300 ms after it has gone. */
export const CHEER_MS = 900;
export const CHEER_THEN_NEXT_MS = 1200;

/** Whether the workplace has a lactation program. The answer is neither stored nor sent. */
export default function SC_LactationProgram() {
  const navigation = useNavigation<NativeStackNavigationProp<DetailsStackParamList>>();
  const alerts = useAlerts();
  const [chosen, setChosen] = useState('');

  const next = () => {
    const answer = LactationAnswers.find((a) => a.id === chosen);
    if (!answer) return;
    if (!answer.cheer) {
      navigation.navigate(DetailsRoutes.WE_HELP);
      return;
    }
    alerts.showOnboardingAlert(answer.cheer.title, '', CHEER_MS, answer.cheer.image);
    // Not cancelled: leaving the step meanwhile still opens the save step.
    setTimeout(() => navigation.navigate(DetailsRoutes.WE_OFF), CHEER_THEN_NEXT_MS);
  };

  return (
    <TimelineStepPage
      header={{ text: '4/4', progressPercent: 100 }}
      drawing={<TimelineCompanyName />}
    >
      <StepTitle lineHeight={19}>
        {'is there a lactation program in place to\nsupport your pumping schedule?'}
      </StepTitle>
      {LactationAnswers.map((answer) => (
        <OnboardingSelectButton
          key={answer.id}
          title={answer.title}
          active={answer.id === chosen}
          onPress={() => setChosen(answer.id)}
        />
      ))}
      <View style={styles.area}>
        <OnboardingNextButton title="next" visible={chosen !== ''} onPress={next} />
      </View>
      <View style={styles.skip}>
        <SkipButton onPress={() => navigation.navigate(DetailsRoutes.WE_OFF)} />
      </View>
    </TimelineStepPage>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, justifyContent: 'center', minHeight: scale(90) },
  skip: { marginBottom: scale(20) },
});
