import { useEffect, useRef } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import Animated, {
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { imageLabel } from '../../assets/images/labels';
import { CardStyles, isTablet, RGBA, screenHeight, screenWidth } from '../../theme';
import ScaleLinkBounce from '../ScaleLinkBounce';

export type FloatingPosition = { x: number; y: number };

export type FloatingButtonProps = {
  onPress?: () => void;
  src: ImageSourcePropType;
  isLoading?: boolean;
  icon_style?: StyleProp<ImageStyle>;
  canFloat?: boolean;
  floatingListner?: (result: { finished: boolean }) => void;
  setPosition?: (position: FloatingPosition) => void;
  accessibilityLabel?: string;
};

const diameter = screenWidth / (isTablet ? 8 : 6);
const iconSize = screenWidth / (isTablet ? 22 : 16);

const styles = StyleSheet.create({
  place: { position: 'absolute', bottom: 0, right: 20 },
  button: {
    ...CardStyles.floatingButton,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: RGBA.green_02C5B4,
    width: diameter,
    height: diameter,
    borderRadius: diameter,
  },
  pulse: {
    position: 'absolute',
    width: diameter,
    height: diameter,
    borderRadius: diameter,
    backgroundColor: RGBA.translucent_green_BFF0EF,
  },
  icon: { width: iconSize, height: iconSize },
});

/**
 * The round floating action button of list screens. It rises into place at mount and each
 * time `isLoading` changes, reports where it ended up, and then pulses once when it may.
 */
export default function FloatingButton({
  onPress,
  src,
  isLoading,
  icon_style,
  canFloat,
  floatingListner,
  setPosition,
  accessibilityLabel,
}: FloatingButtonProps) {
  const slide = useSharedValue(0);
  const pulse = useSharedValue(0);
  const buttonRef = useRef<View>(null);
  // The slide's end reads the props of that moment, not those of when it started.
  const latest = useRef({ canFloat, isLoading, floatingListner, setPosition });
  useEffect(() => {
    latest.current = { canFloat, isLoading, floatingListner, setPosition };
  });

  const slideStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: interpolate(slide.value, [0, 1], [100, -0.04 * screenHeight]) }],
  }));
  const pulseStyle = useAnimatedStyle(() => ({ transform: [{ scale: pulse.value }] }));

  useEffect(() => {
    const onPulseEnd = (finished: boolean) => latest.current.floatingListner?.({ finished });
    const afterSlide = () => {
      const now = latest.current;
      buttonRef.current?.measure((_x, _y, _w, _h, pageX, pageY) => {
        latest.current.setPosition?.({ x: pageX, y: pageY });
      });
      if (now.canFloat && !now.isLoading) {
        pulse.set(
          withTiming(7, { duration: 600 }, () => {
            pulse.set(
              withSpring(0, {}, (finished) => {
                scheduleOnRN(onPulseEnd, Boolean(finished));
              }),
            );
          }),
        );
      }
    };
    slide.set(
      withTiming(1, { duration: 400 }, () => {
        scheduleOnRN(afterSlide);
      }),
    );
  }, [isLoading, pulse, slide]);

  return (
    <Animated.View style={[styles.place, slideStyle]} pointerEvents="box-none">
      <ScaleLinkBounce
        onAnimationEnd={onPress ? () => onPress() : undefined}
        accessibilityLabel={accessibilityLabel ?? imageLabel(src)}
      >
        <Animated.View style={[styles.pulse, pulseStyle]} pointerEvents="none" />
        <View ref={buttonRef} style={styles.button} collapsable={false}>
          <Image source={src} resizeMode="contain" style={[styles.icon, icon_style]} />
        </View>
      </ScaleLinkBounce>
    </Animated.View>
  );
}
