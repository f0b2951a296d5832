/*
 * Gives the shared date wheels the tracker's sizes and colours and passes each chosen day on to
 * the parent.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import MDYPicker, { type MDYPickerLook } from '../../../../components/MDYPicker';
import { isTablet, RGBA, scale } from '../../../../theme';
import { today, type CalendarDay } from '../../../../utils/calendarDay';

export interface MDYPickerHomeProps {
  /** The day to open on; absent means today. */
  date?: CalendarDay;
  onDateChanged: (day: CalendarDay) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Used unscaled, unlike the band's measures below.
 */
const rowHeight = isTablet ? 60 : 30;

/**
 * Built once at module level, so the wheels get the same object on each render. Only the month and
 * day wheels have visible lines; the year's are transparent.
 */
const look: MDYPickerLook = {
  rowHeight,
  wheelHeight: {
    month: isTablet ? 170 : 157,
    day: isTablet ? 160 : 157,
    year: isTablet ? 160 : 157,
  },
  lineColor: { month: RGBA.pink_FAF3F2, day: RGBA.pink_FAF3F2, year: RGBA.transparent },
  fontSize: 17,
  lineHeight: 20,
  color: RGBA.grey_424040,
  band: {
    alignSelf: 'center',
    width: scale(374),
    height: scale(26),
    borderRadius: scale(5),
    backgroundColor: RGBA.green_E5F3F1,
  },
  panel: { width: scale(374), backgroundColor: RGBA.white },
};

/** The start-date wheels: month, day and year on the tracker's white sheet. */
export default function MDYPickerHome({ date, onDateChanged, style }: MDYPickerHomeProps) {
  // Without a date, today is worked out again on each render, not fixed at the first one.
  return <MDYPicker day={date ?? today()} onDayChanged={onDateChanged} look={look} style={style} />;
}
