import type { ReactNode } from 'react';
import { useEffect } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

/** How long the place suggestions take to unfold over the content, and to fold back. */
export const FOLD_MS = 300;

/**
 * A panel that hangs from its top edge over the area below it: opening moves its bottom edge
 * from the top of the area down to the area's bottom, closing moves it back up. Folded, it
 * takes no touches.
 */
export default function FoldingPanel({
  open,
  style,
  children,
}: {
  open: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  const unfolded = useSharedValue(open ? 1 : 0);
  useEffect(() => {
    unfolded.set(withTiming(open ? 1 : 0, { duration: FOLD_MS }));
  }, [open, unfolded]);
  const foldStyle = useAnimatedStyle(() => ({
    bottom: `${(1 - unfolded.value) * 100}%`,
  }));
  return (
    <Animated.View
      style={[styles.panel, style, foldStyle]}
      pointerEvents={open ? 'auto' : 'none'}
      aria-hidden={!open}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
});
