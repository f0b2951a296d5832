import type { StyleProp, ViewStyle } from 'react-native';

import { RGBA, scale } from '../../theme';
import {
  instantOf,
  localDayOf,
  localMidnightOf,
  utcDayOf,
  type CalendarDay,
} from '../../utils/calendarDay';
import { addLocalDays, relabelLocalAsUtc } from '../../utils/calendarMath';
import type { DateValue } from '../../api/types';
import MDYPicker, { type MDYPickerLook } from '.';

export interface MDYPickerOnboardingProps {
  /** The day the wheels start on; missing means today. Read when the wheels first show. */
  date?: DateValue;
  /**
   * How `date` names its day: "utc" for a day stored as 00:00 UTC (a day picked earlier), by
   * its UTC date; "local" (the default) for an ordinary date and time, by the phone's calendar.
   */
  dateIs?: 'local' | 'utc';
  /** Each turn reports 00:00, on the phone's calendar, of the day after the day shown. */
  onDateChanged(date: Date): void;
  style?: StyleProp<ViewStyle>;
  /** Earliest date a report may carry. */
  minDate?: DateValue;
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

function dayOf(value: DateValue | undefined, dateIs: 'local' | 'utc'): CalendarDay {
  const instant = instantOf(value);
  if (!instant) return localDayOf(new Date());
  return dateIs === 'utc' ? utcDayOf(instant) : localDayOf(instant);
}

const dayAfter = (day: CalendarDay): Date => localMidnightOf({ ...day, day: day.day + 1 });

/** The month-day-year wheels of the milk-timeline steps, on a pale-green panel. */
export default function MDYPickerOnboarding({
  date,
  dateIs = 'local',
  onDateChanged,
  style,
  minDate,
}: MDYPickerOnboardingProps) {
  // A report of the day after must not be before `minDate`: the shown day may be one earlier.
  const earliestInstant = instantOf(minDate);
  const earliest = earliestInstant ? localDayOf(addLocalDays(earliestInstant, -1)) : undefined;
  return (
    <MDYPicker
      day={dayOf(date, dateIs)}
      earliest={earliest}
      look={look}
      style={style}
      onDayChanged={(day) => onDateChanged(dayAfter(day))}
    />
  );
}

/**
 * What a step stores for a report of these wheels: 00:00 UTC of the day shown (the report's own
 * wall-clock date and time labelled UTC, less the one day that the report runs ahead).
 */
export function storedDayOfReport(report: Date): Date {
  return addLocalDays(relabelLocalAsUtc(report), -1);
}
