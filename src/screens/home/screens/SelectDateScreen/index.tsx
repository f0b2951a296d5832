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
import { longDate, utcDay } from '../trackerTexts';

/** An instant as ISO text in the device's local time, with milliseconds and the offset. */
export function localIso(at: Date): string {
  const pad = (n: number, width = 2) => String(Math.abs(n)).padStart(width, '0');
  const offset = -at.getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  return (
    `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}` +
    `T${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}.${pad(at.getMilliseconds(), 3)}` +
    `${sign}${pad(Math.trunc(offset / 60))}:${pad(offset % 60)}`
  );
}

/** The stored start for a day picked on the wheels: its noon in UTC, so its UTC date is that day. */
export function startOfPickedDay(year: number, month: number, day: number): string {
  return new Date(Date.UTC(year, month, day, 12)).toISOString().replace('Z', '+00:00');
}

/** The start-date step: the due date, another day on the wheels, or not started yet. */
export default function SelectDateScreen() {
  const navigation = useNavigation<NurseOrPumpNavigation>();
  const user = useAppSelector(userSelector);
  const stored = useAppSelector(dateBeginOfNursingSelector) || undefined;
  const setStart = useAction(setDateBeginOfNursing);
  const [modalShown, setModalShown] = useState(false);
  const [notStarted, setNotStarted] = useState(false);
  const [wheelsShown, setWheelsShown] = useState(false);
  const [picked, setPicked] = useState<string | undefined>(undefined);

  // Each opening proposes the profile's due date again.
  const dueDate = user?.dueDate;
  useEffect(() => {
    const due = typeof dueDate === 'string' && dueDate ? new Date(dueDate) : null;
    setStart(due && !Number.isNaN(due.getTime()) ? localIso(due) : '');
    // Only on opening: a later profile change doesn't overwrite a picked day.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const now = new Date();
  const today = utcDay(undefined, now);
  const chosen = utcDay(stored, now);

  const openWheels = () => {
    setNotStarted(false);
    setPicked(stored ?? new Date().toISOString());
    setWheelsShown(true);
  };

  const next = () => {
    if (notStarted || chosen > today) setModalShown(true);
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
          title={longDate(chosen)}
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
        date={`${chosen}T12:00:00.000Z`}
        onDateChanged={(day) => setPicked(startOfPickedDay(day.year, day.month, day.day))}
        onclose={() => setWheelsShown(false)}
        onPress={() => {
          if (picked) setStart(picked);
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
