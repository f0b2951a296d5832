import type { StyleProp, ViewStyle } from 'react-native';

import { RGBA, scale } from '../../theme';
import { today, type CalendarDay } from '../../utils/calendarDay';
import MDYPicker, { type MDYPickerLook } from '.';

export interface MDYPickerOnboardingProps {
  /** The day the wheels start on; missing means today. Read when the wheels first show. */
  date?: CalendarDay;
  /** Each turn reports the day the wheels show. */
  onDateChanged(day: CalendarDay): void;
  style?: StyleProp<ViewStyle>;
  /** Earliest day the wheels may hold. */
  minDate?: CalendarDay;
}

const rowHeight = scale(27);
const wheelHeight = rowHeight * 5;

const look: MDYPickerLook = {
  rowHeight,
  wheelHeight: { month: wheelHeight, day: wheelHeight, year: wheelHeight },
  lineColor: { month: RGBA.transparent, day: RGBA.transparent, year: RGBA.transparent },
  fontSize: 14,
  lineHeight: 18,
  color: RGBA.grey_424040,
  band: {
    alignSelf: 'center',
    width: scale(274),
    height: scale(23),
    borderRadius: scale(5),
    backgroundColor: RGBA.green_C4E4DD,
  },
  panel: {
    width: scale(296),
    borderRadius: scale(9),
    backgroundColor: RGBA.green_EFF7F6,
    paddingHorizontal: scale(33),
    paddingVertical: scale(9),
  },
};

/** The month-day-year wheels of the milk-timeline steps, on a pale-green panel. */
export default function MDYPickerOnboarding({
  date,
  onDateChanged,
  style,
  minDate,
}: MDYPickerOnboardingProps) {
  return (
    <MDYPicker
      day={date ?? today()}
      earliest={minDate}
      look={look}
      style={style}
      onDayChanged={onDateChanged}
    />
  );
}
