import { Children, isValidElement, type ReactNode } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

export const PRESS_SCALE = 0.9;
export const PRESS_DURATION = 80;

/**
 * The shared shrink of the immediate buttons: to 0.9 and back, 80 ms each way. The press
 * handler is called by the caller right away; the animation only runs alongside.
 */
export function usePressShrink() {
  const scale = useSharedValue(1);
  const animatedStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  const shrink = () => {
    scale.set(
      withTiming(PRESS_SCALE, { duration: PRESS_DURATION }, () => {
        // Grow back whether the shrink completed or was cut short by another press.
        scale.set(withTiming(1, { duration: PRESS_DURATION }));
      }),
    );
  };
  return { animatedStyle, shrink };
}

/** The visible text inside `children`, for a pressable's accessible name. */
export function textOf(children: ReactNode): string {
  const parts: string[] = [];
  const walk = (node: ReactNode) => {
    Children.forEach(node, (child) => {
      if (typeof child === 'string' || typeof child === 'number') parts.push(String(child));
      else if (isValidElement<{ children?: ReactNode }>(child)) walk(child.props.children);
    });
  };
  walk(children);
  return parts.join(' ').replace(/\s+/g, ' ').trim();
}
