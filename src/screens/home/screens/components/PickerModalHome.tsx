/*
 * Puts the date wheels in a bottom sheet with a close cross and a confirm button. The chosen day
 * lives in the parent: the wheels report it through onDateChanged, and confirming carries no day
 * of its own.
 */
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import ActionButton from '../../../../components/ActionButton';
import Icon from '../../../../components/Icon';
import { RGBA, scale } from '../../../../theme';
import BottomSheetModal from './BottomSheetModal';
import type { CalendarDay } from '../../../../utils/calendarDay';
import MDYPickerHome from './MDYPickerHome';

const closeRed = require('../../../../assets/images/ic_x_red.png') as ImageSourcePropType;

export interface PickerModalHomeProps {
  isVisible: boolean;
  /** The day to open on; absent means today. */
  date?: CalendarDay;
  onDateChanged: (day: CalendarDay) => void;
  /**
   * Runs for the cross, for the system's close request and after a confirmation, so it can't be
   * taken to mean that she cancelled.
   */
  onclose: () => void;
  onPress: () => void;
}

/** The sheet with the month, day and year wheels and "select date". */
export default function PickerModalHome({
  isVisible,
  date,
  onDateChanged,
  onclose,
  onPress,
}: PickerModalHomeProps) {
  // The wheels are mounted only while the sheet is visible, so each opening starts them afresh
  // from date, or from today.
  return (
    <BottomSheetModal
      label="choose a date"
      visible={isVisible}
      onRequestClose={onclose}
      style={styles.sheet}
    >
      {isVisible ? (
        <MDYPickerHome date={date} onDateChanged={onDateChanged} style={styles.wheels} />
      ) : null}
      <View style={styles.close}>
        <Icon src={closeRed} onPress={onclose} accessibilityLabel="close" />
      </View>
      <ActionButton
        title="select date"
        textType="book"
        textColor={RGBA.white}
        style={styles.select}
        onPress={() => {
          // The parent acts on the choice first and closes after, so a reset in onclose can't come
          // before the choice is handled.
          onPress();
          onclose();
        }}
      />
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingBottom: scale(20) },
  wheels: { margin: scale(10) },
  close: { position: 'absolute', right: scale(20), top: scale(7), zIndex: 1 },
  select: { marginTop: scale(5), width: scale(221), backgroundColor: RGBA.red_FA9A92 },
});
