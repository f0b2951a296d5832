import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { configurationSelector, useAppSelector } from '../../../store';
import { RGBA, scale } from '../../../theme';
import ButtonAnimation from '../../ButtonAnimation';
import QuickImage from '../../QuickImage';

export interface AvatarProps {
  url?: string | null;
  uri?: string | null;
  onPress?: () => void;
  focused?: boolean;
  accessibilityLabel?: string;
}

const RING = scale(4);
const PULSE = scale(8);
const STEP_MS = 200;
// 9 moves of 200 ms: the ring beats three times, then settles at rest width.
const PULSE_WIDTHS = [RING, 0, PULSE, 0, PULSE, 0, PULSE, 0, RING];

export function ringColor(likeAnimation: boolean, focused: boolean): string {
  if (likeAnimation) return RGBA.pink_F8BDBB;
  return focused ? RGBA.green_02C5B4 : RGBA.white;
}

/** The user's round picture; its ring turns pink and pulses while a heart is being sent. */
export default function Avatar({
  url,
  uri,
  onPress,
  focused = false,
  accessibilityLabel,
}: AvatarProps) {
  const likeAnimation = Boolean(useAppSelector(configurationSelector).likeAnimation);
  const ringWidth = useSharedValue(RING);

  useEffect(() => {
    if (!likeAnimation) return;
    const [first, ...rest] = PULSE_WIDTHS.map((width) => withTiming(width, { duration: STEP_MS }));
    ringWidth.set(withSequence(first, ...rest));
  }, [likeAnimation, ringWidth]);

  const ringStyle = useAnimatedStyle(() => ({ borderWidth: ringWidth.value }));

  return (
    <Animated.View
      testID="avatar-ring"
      style={[styles.frame, { borderColor: ringColor(likeAnimation, focused) }, ringStyle]}
    >
      {onPress ? (
        <ButtonAnimation
          onPress={onPress}
          accessibilityLabel={accessibilityLabel ?? 'profile picture'}
        >
          <QuickImage url={url} uri={uri} style={styles.image} />
        </ButtonAnimation>
      ) : (
        // Not a control without a press: inside the tab bar's own tab a second one would be a
        // control inside a control; elsewhere it is the picture, named only when told.
        <QuickImage
          url={url}
          uri={uri}
          style={styles.image}
          accessibilityLabel={accessibilityLabel}
        />
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: scale(40),
    height: scale(40),
    borderRadius: scale(40),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  image: { width: scale(36), height: scale(36), borderRadius: scale(40) },
});
