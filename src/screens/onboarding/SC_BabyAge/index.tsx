import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import MDYPickerOnboarding from '../../../components/MDYPicker/MDYPickerOnboarding';
import { DetailsRoutes } from '../../../navigation/routes';
import type { DetailsStackParamList } from '../../../navigation/types';
import {
  addBirthdayAction,
  addBreastfeedingGoalAction,
  contentSelector,
  useAppDispatch,
  useAppSelector,
} from '../../../store';
import { scale } from '../../../theme';
import {
  addDays,
  localMidnightOf,
  relabelLocalAsUtc,
  storedDay,
  today,
  type CalendarDay,
} from '../../../utils/calendarDay';
import OnboardingNextButton from '../components/OnboardingNextButton';
import SkipButton from '../components/SkipButton';
import TimelineStepPage, { StepTitle } from '../components/TimelineStepPage';
import Timeline from './components/Timeline';
import { goalDate } from './goalRule';

/** The second milk-timeline step: the baby's birthday or due date, and from it the goal date. */
export default function SC_BabyAge() {
  const navigation = useNavigation<NativeStackNavigationProp<DetailsStackParamList>>();
  const route = useRoute<RouteProp<DetailsStackParamList, 'SC_BabyAge'>>();
  const { otherDate, titleDate } = route.params ?? {};
  const dispatch = useAppDispatch();
  const goalId = useAppSelector((state) => contentSelector(state).selected_goal);
  const [pickerDay, setPickerDay] = useState<CalendarDay>(today);
  const [nextShown, setNextShown] = useState(false);

  // The goal counts from 00:00 of the day after the one shown, on the phone's calendar.
  const onDateChanged = (day: CalendarDay) => {
    dispatch(addBirthdayAction(storedDay(day)));
    dispatch(
      addBreastfeedingGoalAction(goalDate(goalId, localMidnightOf(addDays(day, 1)), otherDate)),
    );
    setPickerDay(day);
    setNextShown(true);
  };

  const skip = () => {
    const now = new Date();
    dispatch(addBirthdayAction(relabelLocalAsUtc(now)));
    dispatch(addBreastfeedingGoalAction(goalDate(goalId, now, otherDate, now)));
    navigation.navigate(DetailsRoutes.BACK_TO_WORK);
  };

  return (
    <TimelineStepPage
      header={{ text: '2/4', progressPercent: 50 }}
      drawing={<Timeline otherDate={otherDate} titleDate={titleDate} />}
    >
      <StepTitle>baby’s birthday or due date</StepTitle>
      <MDYPickerOnboarding date={pickerDay} onDateChanged={onDateChanged} />
      <View style={styles.next}>
        <OnboardingNextButton
          title="add start date"
          visible={nextShown}
          onPress={() => navigation.navigate(DetailsRoutes.BACK_TO_WORK)}
        />
      </View>
      <View style={styles.skip}>
        <SkipButton onPress={skip} />
      </View>
    </TimelineStepPage>
  );
}

const styles = StyleSheet.create({
  next: { flex: 1, justifyContent: 'center', minHeight: scale(90) },
  skip: { marginBottom: scale(20) },
});
