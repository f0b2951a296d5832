import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DetailsRoutes } from '../../../navigation/routes';
import type { DetailsStackParamList } from '../../../navigation/types';
import {
  contentSelector,
  selectedGoalAction,
  useAppDispatch,
  useAppSelector,
  userSelector,
} from '../../../store';
import { scale } from '../../../theme';
import OnboardingNextButton from '../components/OnboardingNextButton';
import OnboardingSelectButton from '../components/OnboardingSelectButton';
import TimelineStepPage, { StepTitle } from '../components/TimelineStepPage';
import PickerDate from './components/PickerDate';
import Timeline from './components/Timeline';
import { GoalOptions } from './goalOptions';

/** The first milk-timeline step: how long the user means to breastfeed or pump. */
export default function SC_Goal() {
  const navigation = useNavigation<NativeStackNavigationProp<DetailsStackParamList>>();
  const dispatch = useAppDispatch();
  const selectedGoal = useAppSelector((state) => contentSelector(state).selected_goal);
  const storedGoal = useAppSelector((state) => userSelector(state)?.breastfeedingGoal);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [otherDate, setOtherDate] = useState<Date | null>(null);
  const [titleDate, setTitleDate] = useState('');

  const choose = (option: (typeof GoalOptions)[number]) => {
    if (option.type === 'other') setPickerOpen((open) => !open);
    dispatch(selectedGoalAction(option.id));
  };

  const addGoal = () =>
    navigation.navigate(DetailsRoutes.BABY_AGE, {
      otherDate: otherDate ? otherDate.toISOString() : null,
      titleDate,
    });

  return (
    <TimelineStepPage
      header={{ text: '1/4', progressPercent: 25, goBackDisabled: !navigation.canGoBack() }}
      drawing={<Timeline firstDrop={50} />}
    >
      <View style={styles.column}>
        <StepTitle>your breastfeeding or pumping goal</StepTitle>
        {GoalOptions.map((option) => (
          <OnboardingSelectButton
            key={option.id}
            title={option.title}
            active={option.id === selectedGoal}
            onPress={() => choose(option)}
          />
        ))}
        <View style={styles.next}>
          <OnboardingNextButton title="add goal" visible={selectedGoal !== ''} onPress={addGoal} />
        </View>
        <PickerDate
          isVisisble={pickerOpen}
          startDate={new Date()}
          initialDate={storedGoal}
          listeners={setOtherDate}
          setTitleDate={setTitleDate}
          donePress={() => setPickerOpen((open) => !open)}
        />
      </View>
    </TimelineStepPage>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center' },
  next: { marginTop: scale(20), minHeight: scale(45) },
});
