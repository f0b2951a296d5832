import { Suspense, lazy } from 'react';
import { View } from 'react-native';

import type { MDYPickerProps } from './MDYPicker';

// Several features show the wheels: loaded with the first of them, not with the app's first
// screen (a module that two lazy features share would otherwise load at start).
const Wheels = lazy(() => import('./MDYPicker'));

/** The month-day-year wheels; until their code is in, an empty panel of their size. */
export default function MDYPicker(props: MDYPickerProps) {
  const { wheelHeight, panel } = props.look;
  const height = Math.max(wheelHeight.month, wheelHeight.day, wheelHeight.year);
  return (
    <Suspense fallback={<View style={[panel, props.style, { minHeight: height }]} />}>
      <Wheels {...props} />
    </Suspense>
  );
}

// Types only: every export here loads with the app's first screen.
export type { MDYPickerLook, MDYPickerProps } from './MDYPicker';
export type { CalendarDay } from '../../utils/calendarDay';
export type { TurnResult, WheelName, WheelTurn } from './wheels';
