import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import ButtonAnimation from '../../../components/ButtonAnimation';
import DefaultText from '../../../components/DefaultText';
import MDYPickerOnboarding from '../../../components/MDYPicker/MDYPickerOnboarding';
import { DetailsRoutes } from '../../../navigation/routes';
import type { DetailsStackParamList } from '../../../navigation/types';
import {
  setMaternityLeaveEndAction,
  useAppDispatch,
  useAppSelector,
  userSelector,
} from '../../../store';
import { RGBA, scale } from '../../../theme';
import { dayOfStored, storedDay, type CalendarDay } from '../../../utils/calendarDay';
import OnboardingNextButton from '../components/OnboardingNextButton';
import SkipButton from '../components/SkipButton';
import TimelineStepPage, { StepTitle } from '../components/TimelineStepPage';
import Timeline from './components/Timeline';
import { canAddLeaveDate } from './leaveDate';

/** The third milk-timeline step: the day the user goes back to work, or that she does not. */
export default function SC_BackToWork() {
  const navigation = useNavigation<NativeStackNavigationProp<DetailsStackParamList>>();
  const dispatch = useAppDispatch();
  const dueDate = useAppSelector((state) => userSelector(state)?.dueDate);
  const leaveEnd = useAppSelector((state) => userSelector(state)?.maternityLeaveEnd);
  // The wheels start on the stored day (from this step, device storage or the server), else today.
  const [start] = useState(() => dayOfStored(leaveEnd) ?? undefined);

  const onDateChanged = (day: CalendarDay) => {
    dispatch(setMaternityLeaveEndAction(storedDay(day)));
  };

  const noReturn = () => {
    dispatch(setMaternityLeaveEndAction(null));
    navigation.navigate(DetailsRoutes.WE_OFF);
  };

  return (
    <TimelineStepPage header={{ text: '3/4', progressPercent: 75 }} drawing={<Timeline />}>
      <StepTitle>when are you headed back to work?</StepTitle>
      <MDYPickerOnboarding date={start} onDateChanged={onDateChanged} />
      <ButtonAnimation onPress={noReturn} style={styles.noReturn}>
        <DefaultText type="medium" fontSize={14} color={RGBA.grey_8F8F8F}>
          not heading back to work
        </DefaultText>
      </ButtonAnimation>
      <View style={styles.area}>
        <OnboardingNextButton
          title="add back-to-work date"
          visible={canAddLeaveDate(dueDate, leaveEnd)}
          onPress={() => navigation.navigate(DetailsRoutes.LACTATION_PROGRAM)}
        />
        <DefaultText fontSize={16} color={RGBA.black_424040} style={styles.note}>
          <DefaultText type="medium" fontSize={16} color={RGBA.black_424040}>
            why do we ask?{' '}
          </DefaultText>
          we built a support system specifically for the transition back to work. We want to make
          sure you get that support if and when you need it.
        </DefaultText>
      </View>
      <View style={styles.skip}>
        <SkipButton onPress={noReturn} />
      </View>
    </TimelineStepPage>
  );
}

const styles = StyleSheet.create({
  noReturn: { marginTop: scale(16), padding: scale(4) },
  area: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: scale(16) },
  note: { width: scale(296), textAlign: 'center', marginTop: scale(16) },
  skip: { marginBottom: scale(20) },
});
