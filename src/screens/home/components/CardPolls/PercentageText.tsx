import { useEffect } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

import { custom_regular, RGBA } from '../../../../theme';

export const LABEL_DELAY_MS = 500;
export const FADE_MS = 500;

export type PercentageTextProps = {
  index: number;
  percentage: string;
  style?: StyleProp<TextStyle>;
};

/** A label under the bar, fading in 500 ms after the one before it. */
export default function PercentageText({ index, percentage, style }: PercentageTextProps) {
  const opacity = useSharedValue(0);
  useEffect(() => {
    opacity.set(withDelay(LABEL_DELAY_MS * index, withTiming(1, { duration: FADE_MS })));
  }, [index, percentage, opacity]);
  const faded = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return <Animated.Text style={[styles.text, style, faded]}>{percentage}</Animated.Text>;
}

const styles = StyleSheet.create({
  text: { ...custom_regular(14, RGBA.black_4A4A4A, 'center'), marginTop: 10, flex: 1 },
});
