import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import { useSpringPump, type SpringPumpOptions } from './useSpringPump';

export type SpringPumpProps = SpringPumpOptions & {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** Invisible until `animate` turns true, then fades in and springs to full size. */
export default function SpringPump({ style, children, ...options }: SpringPumpProps) {
  const animatedStyle = useSpringPump(options);
  return (
    <Animated.View style={[animatedStyle, style]} pointerEvents="box-none">
      {children}
    </Animated.View>
  );
}
