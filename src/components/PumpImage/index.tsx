/*
 * Puts the animated style from a shared spring hook on a single image that is fitted whole into
 * its box.
 */
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';
import Animated from 'react-native-reanimated';

import { useSpringPump, type SpringPumpOptions } from '../SpringPump/useSpringPump';

export type PumpImageProps = SpringPumpOptions & {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
};

/** One picture with the spring entrance of `SpringPump`. */
export default function PumpImage({ source, style, ...options }: PumpImageProps) {
  // Holds every prop except source and style, so the spring options reach the hook unchanged.
  const animatedStyle = useSpringPump(options);
  return <Animated.Image source={source} resizeMode="contain" style={[animatedStyle, style]} />;
}
