/*
 * Shows the start-date step and keeps the chosen start as text in the store. On opening, an effect
 * replaces that text with the profile's due date, or empties it when there is none. Each render
 * turns the text back into a calendar day for the date row and the wheels. A day picked on the
 * wheels goes back to the store once it is confirmed, and the next button compares the shown day
 * with today to choose between the modal and the following step.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  dateBeginOfNursingSelector,
  setDateBeginOfNursing,
  useAction,
  useAppSelector,
  userSelector,
} from '../../../../store';
import { RGBA, scale } from '../../../../theme';
import CalendarIcon from '../components/CalendarIcon';
import CheckBoxButton from '../components/CheckBoxButton';
import ModalNotification from '../components/ModalNotification';
import PickerModalHome from '../components/PickerModalHome';
import ScreenWrapper from '../components/ScreenWrapper';
import DefaultText from '../../../../components/DefaultText';
import { NurseOrPumpingRoutes, type NurseOrPumpNavigation } from '../routes';
import {
  compareDays,
  dayOfStored,
  longDay,
  today,
  type CalendarDay,
} from '../../../../utils/calendarDay';
import { startDay, startText } from '../trackerTexts';

/** The start-date step: the due date, another day on the wheels, or not started yet. */
export default function SelectDateScreen() {
  const navigation = useNavigation<NurseOrPumpNavigation>();
  const user = useAppSelector(userSelector);
  // A falsy stored text becomes undefined, so startDay gets a single form of "no start" and
  // answers with today.
  const stored = useAppSelector(dateBeginOfNursingSelector) || undefined;
  const setStart = useAction(setDateBeginOfNursing);
  const [modalShown, setModalShown] = useState(false);
  const [notStarted, setNotStarted] = useState(false);
  const [wheelsShown, setWheelsShown] = useState(false);
  const [picked, setPicked] = useState<CalendarDay | undefined>(undefined);

  // Each opening proposes the profile's due date again: the same calendar day.
  const dueDate = user?.dueDate;
  useEffect(() => {
    const due = dayOfStored(dueDate);
    setStart(due ? startText(due) : '');
    // Only on opening: a later profile change doesn't overwrite a picked day.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const now = new Date();
  const chosen = startDay(stored, now);

  // Opening the wheels also unticks the other row, since looking for a date contradicts not having
  // started. Seeding the picked day with the shown one lets a user confirm without turning a
  // wheel.
  const openWheels = () => {
    setNotStarted(false);
    setPicked(chosen);
    setWheelsShown(true);
  };

  const next = () => {
    // A start equal to today compares as 0 and goes on; tomorrow or later opens the modal instead
    // of navigating.
    if (notStarted || compareDays(chosen, today(now)) > 0) setModalShown(true);
    else navigation.navigate(NurseOrPumpingRoutes.SELECT_NURSING_SCREEN);
  };

  return (
    <ScreenWrapper
      title="amazing!"
      secondText="when did you start?"
      buttonTitle="next"
      onPress={next}
      goBack
    >
      <View style={styles.content}>
        <DefaultText fontSize={12} color={RGBA.white} style={styles.hint}>
          select a date
        </DefaultText>
        <CheckBoxButton
          title={longDay(chosen)}
          active={!notStarted}
          checkBox
          onPress={openWheels}
          icon={() => <CalendarIcon />}
        />
        <View style={styles.space} />
        <CheckBoxButton
          title="i haven’t started yet"
          active={notStarted}
          checkBox
          onPress={() => setNotStarted((on) => !on)}
        />
      </View>
      <PickerModalHome
        isVisible={wheelsShown}
        date={chosen}
        onDateChanged={setPicked}
        onclose={() => setWheelsShown(false)}
        onPress={() => {
          // Turning the wheels changes just the local picked day; the store, and with it the date
          // row, follows here on confirmation.
          if (picked) setStart(startText(picked));
        }}
      />
      <ModalNotification showModal={modalShown} setShowModal={() => setModalShown((v) => !v)} />
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  hint: { marginBottom: scale(9) },
  space: { height: scale(10) },
});
