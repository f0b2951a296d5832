import React, { useEffect, useState } from 'react';
import { Animated, Keyboard, Platform } from 'react-native';

export interface OverKeyboardProps {
  /** Space already below this spacer, subtracted from the keyboard's height. */
  bottom?: number | string;
  children?: React.ReactNode;
}

const DEFAULT_OFFSET = Platform.select({ android: 0, default: 30 });

/** The spacer's height for a keyboard of `keyboardHeight`. */
export function overKeyboardHeight(keyboardHeight: number, bottom?: number | string): number {
  const given = bottom === undefined ? 0 : parseInt(String(bottom), 10) || 0;
  const offset = given !== 0 ? given : DEFAULT_OFFSET;
  return keyboardHeight + 10 - offset;
}

/** An empty box that grows with the on-screen keyboard so the last field stays above it. */
export default function OverKeyboard({ bottom }: OverKeyboardProps) {
  const [height] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', (event) => {
      Animated.timing(height, {
        toValue: overKeyboardHeight(event.endCoordinates.height, bottom),
        duration: 400,
        useNativeDriver: false,
      }).start();
    });
    const hide = Keyboard.addListener('keyboardDidHide', () => {
      Animated.spring(height, { toValue: 0, useNativeDriver: false }).start();
    });
    return () => {
      show.remove();
      hide.remove();
    };
  }, [bottom, height]);

  return <Animated.View style={{ height }} />;
}
