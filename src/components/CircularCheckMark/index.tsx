import { useEffect } from 'react';
import {
  StyleSheet,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { RGBA, scale, screenWidth } from '../../theme';

export type CircularCheckMarkProps = {
  ic_marker: ImageSourcePropType;
  isVisible?: boolean;
  checkMarkStyle?: StyleProp<ImageStyle>;
  checkMarkCoverStyle?: StyleProp<ViewStyle>;
};

/** The check badge at the top right of a chosen item; scales in and out in 120 ms. */
export default function CircularCheckMark({
  ic_marker,
  isVisible,
  checkMarkStyle,
  checkMarkCoverStyle,
}: CircularCheckMarkProps) {
  const size = useSharedValue(0);
  useEffect(() => {
    size.set(withTiming(isVisible ? 1 : 0, { duration: 120 }));
  }, [isVisible, size]);
  const animated = useAnimatedStyle(() => ({ transform: [{ scale: size.value }] }));

  return (
    <Animated.View style={[styles.badge, checkMarkCoverStyle, animated]} pointerEvents="none">
      <Animated.Image
        source={ic_marker}
        resizeMode="contain"
        style={[styles.mark, checkMarkStyle]}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    right: -scale(4),
    top: -scale(6),
    width: scale(50),
    height: scale(50),
    borderRadius: screenWidth * 0.045,
    backgroundColor: RGBA.green_02C5B4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: {
    width: screenWidth * 0.055,
    height: screenWidth * 0.055,
    borderRadius: (screenWidth * 0.055) / 2,
  },
});
