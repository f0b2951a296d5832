import { Suspense, lazy } from 'react';
import { View } from 'react-native';

import type { WheelPickerProps } from './WheelPicker';

// Wheels show on a few later screens of different features: their code loads with the first
// of them, not with the app's first screen.
const Wheel = lazy(() => import('./WheelPicker'));

/** A wheel picker; until its code is in, an empty box of its size. */
export default function WheelPicker<T>(props: WheelPickerProps<T>) {
  return (
    <Suspense fallback={<View style={[{ height: props.wheelHeight }, props.style]} />}>
      <Wheel {...(props as WheelPickerProps<unknown>)} />
    </Suspense>
  );
}

// Types only: every export here loads with the app's first screen.
export type { WheelPickerHandle, WheelPickerProps } from './WheelPicker';
