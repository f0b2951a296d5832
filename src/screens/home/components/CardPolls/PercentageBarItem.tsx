import { useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

import { shareOf } from './pollNumbers';

export const SEGMENT_DELAY_MS = 100;
export const GROW_MS = 500;

export type PercentageBarItemProps = {
  index: number;
  percentage: string;
  start: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * One segment of the answer bar, growing to its share after 100 ms per place. The growth is a
 * progress from 0 to 1 times the share: a later share shows at once, without a second growth.
 */
export default function PercentageBarItem({
  index,
  percentage,
  start,
  style,
}: PercentageBarItemProps) {
  const share = shareOf(percentage);
  const progress = useSharedValue(0);
  useEffect(() => {
    if (!start) return;
    progress.set(
      withDelay(
        SEGMENT_DELAY_MS * index,
        withTiming(1, { duration: GROW_MS, easing: Easing.inOut(Easing.ease) }),
      ),
    );
  }, [index, percentage, start, progress]);
  const grown = useAnimatedStyle(() => ({ width: `${progress.value * share}%` }));
  return <Animated.View style={[style, grown]} testID={`segment-${index}`} />;
}
