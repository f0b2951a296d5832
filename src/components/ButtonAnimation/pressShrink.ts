import { Children, isValidElement, type ReactNode } from 'react';
import { Platform } from 'react-native';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

export const PRESS_SCALE = 0.9;
export const PRESS_DURATION = 80;

/**
 * The shared bounce of the buttons: to `low` and back to `high`, `ms` each way (0.9, 1 and
 * 80 ms by default). The immediate buttons call their handler right away and let it run
 * alongside; the bounce buttons pass `onEnd`, called once the grow back is over.
 */
export function usePressShrink(low = PRESS_SCALE, high = 1, ms = PRESS_DURATION) {
  const scale = useSharedValue(1);
  const animatedStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  const shrink = (onEnd?: (finished: boolean) => void) => {
    scale.set(
      withTiming(low, { duration: ms }, () => {
        // Grow back whether the shrink completed or was cut short by another press.
        scale.set(
          withTiming(high, { duration: ms }, (finished) => {
            if (onEnd) scheduleOnRN(onEnd, Boolean(finished));
          }),
        );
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

/**
 * The name a pressable is given: the caller's, else the words inside it. The browser names a
 * button from its words by itself, a space between its lines; phones need the words copied.
 */
export function pressableLabel(label: string | undefined, children: ReactNode): string | undefined {
  if (label !== undefined || Platform.OS === 'web') return label;
  return textOf(children) || undefined;
}

/**
 * A summary name for a card of several lines, given on phones only. On the web a name must
 * hold every word the card shows, in order, so the card's own words name it there.
 */
export function phoneOnlyLabel(label: string): string | undefined {
  return Platform.OS === 'web' ? undefined : label;
}
