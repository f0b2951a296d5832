import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import ActionButton from '../../../components/ActionButton';
import { RGBA, custom_medium, scale } from '../../../theme';

export interface OnboardingNextButtonProps {
  onPress: () => void;
  title: string;
  visible?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  duration?: number;
  isLoading?: boolean;
}

const REMOVE_AFTER_MS = 200;
const noop = () => {};

/** Primary button of the older onboarding steps; fades in and out with `visible`. */
export default function OnboardingNextButton({
  onPress,
  title,
  visible = true,
  style,
  textStyle,
  disabled,
  duration = 700,
  isLoading,
}: OnboardingNextButtonProps) {
  const [opacity] = useState(() => new Animated.Value(1));
  const [scaleValue] = useState(() => new Animated.Value(1));
  const [mounted, setMounted] = useState(false);
  const mountedRef = useRef(false);
  const hidingRef = useRef(false);

  useEffect(() => {
    const animate = (toOpacity: number, toScale: number) =>
      Animated.parallel([
        Animated.timing(opacity, { toValue: toOpacity, duration, useNativeDriver: true }),
        Animated.timing(scaleValue, {
          toValue: toScale,
          duration: duration * 0.6,
          useNativeDriver: true,
        }),
      ]).start();

    if (visible) {
      // A show that arrives while a hide is still pending brings the button straight back.
      if (!mountedRef.current || hidingRef.current) {
        hidingRef.current = false;
        animate(1, 1);
        mountedRef.current = true;
        setMounted(true);
      }
      return undefined;
    }
    hidingRef.current = true;
    animate(0, 0.9);
    const timer = setTimeout(() => {
      hidingRef.current = false;
      mountedRef.current = false;
      setMounted(false);
    }, REMOVE_AFTER_MS);
    return () => clearTimeout(timer);
  }, [visible, duration, opacity, scaleValue]);

  if (!mounted) return null;
  return (
    <Animated.View style={{ opacity, transform: [{ scale: scaleValue }] }}>
      <ActionButton
        title={title}
        onPress={isLoading ? noop : onPress}
        disabled={disabled}
        isLoading={isLoading}
        style={[styles.button, style]}
        textStyle={[styles.text, textStyle]}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  button: {
    width: scale(296),
    height: scale(45),
    borderRadius: scale(24),
    backgroundColor: RGBA.red_FA9A92,
    shadowOpacity: 0,
    elevation: 0,
  },
  text: { ...custom_medium(14, RGBA.white) },
});
