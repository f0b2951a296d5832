/*
 * Animates a small triangle into a two-button card from a single shared value, `progress`, which
 * runs from 0 (folded) to 1 (open). A tap calls `run`, the animated styles follow `progress` on
 * the UI thread, and when the animation completes `markOpen` records the result on the React side.
 * The open flag therefore trails the animation and changes only at its end. The choice itself
 * belongs to the parent: a tap is reported through `privacyListener`, and the colours change once
 * a new `isWilling` comes back.
 */
import React, { useCallback, useRef, useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { sentence } from '../../i18n';
import { FontFamilies, normalize, RGBA, screenWidth } from '../../theme';

export interface CardPrivacyProps {
  /** true: "willing to share", false: "only me, please". */
  isWilling: boolean;
  privacyListener: (isWilling: boolean) => void;
  style?: StyleProp<ViewStyle>;
}

// The window width when this module first loads.
const W = screenWidth;
/**
 * The delay comes before both opening and folding, so either takes 150 + 350 = 500 ms from tap to
 * rest.
 */
const DELAY_MS = 150;
const DURATION_MS = 350;
const TEXT_MIN = Math.max(0, normalize(0));
const TEXT_MAX = normalize(17);

/** A small grey arrow that unfolds into a card of two privacy choices. */
export default function CardPrivacy({ isWilling, privacyListener, style }: CardPrivacyProps) {
  const progress = useSharedValue(0);
  const [isOpen, setIsOpen] = useState(false);
  // A copy of `isOpen` that `toggle` can read at the moment of a tap without depending on the
  // state, which keeps `toggle` the same function between renders. Write it only through
  // `markOpen`, so that both change together.
  const openRef = useRef(false);

  const markOpen = useCallback((open: boolean) => {
    openRef.current = open;
    setIsOpen(open);
  }, []);

  const run = useCallback(
    (to: 0 | 1) => {
      // Setting the value again replaces the running animation, and the replaced one ends with
      // `finished` false.
      progress.set(
        withDelay(
          DELAY_MS,
          withTiming(to, { duration: DURATION_MS }, (finished) => {
            'worklet';
            // Only a completed run may change the open flag; an interrupted one leaves it to its
            // successor. The callback runs on the UI thread, so the React state has to be set
            // through `scheduleOnRN`.
            if (finished) scheduleOnRN(markOpen, to === 1);
          }),
        ),
      );
    },
    [markOpen, progress],
  );

  // Until the opening has finished the card counts as folded, so a tap opens it again.
  const toggle = useCallback(() => run(openRef.current ? 0 : 1), [run]);

  // The listener is called at once, without waiting for the card to fold, and also when the tapped
  // half is already the chosen one.
  const choose = (willing: boolean) => {
    toggle();
    privacyListener(willing);
  };

  // At 0 the box has no size and only its borders show: 8 on each side, transparent, and 11 grey
  // at the bottom, which draws a triangle 16 wide and 11 high. As the borders shrink to 0 the box
  // grows; with `W` at 400 it opens to 160 by 112.
  const cardStyle = useAnimatedStyle(() => {
    const p = progress.value;
    return {
      width: interpolate(p, [0, 1], [0, 0.4 * W]),
      height: interpolate(p, [0, 1], [0, 0.28 * W]),
      borderRadius: interpolate(p, [0, 1], [3, 5]),
      borderLeftWidth: interpolate(p, [0, 1], [8, 0]),
      borderRightWidth: interpolate(p, [0, 1], [8, 0]),
      borderBottomWidth: interpolate(p, [0, 1], [11, 0]),
      shadowOpacity: interpolate(p, [0, 1], [0, 0.4]),
    };
  });
  const halfStyle = useAnimatedStyle(() => ({
    opacity: interpolate(progress.value, [0, 1], [0, 1]),
  }));
  // Clamping keeps the font size between its two ends; without it, interpolation would carry on
  // past them.
  const textStyle = useAnimatedStyle(() => ({
    fontSize: interpolate(progress.value, [0, 1], [TEXT_MIN, TEXT_MAX], Extrapolation.CLAMP),
  }));

  // The halves never swap places: willing is on top, and only the colours follow `isWilling`.
  const top = isWilling ? selected : plain;
  const bottom = isWilling ? plain : selected;

  // The arrow calls `run(1)` rather than `toggle`, so a repeated tap during opening still heads
  // for open, though it starts the delay again.
  return (
    <View style={style}>
      {/* Beneath the card: the folded arrow is the button, the open card's halves sit on top. */}
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={() => run(1)}
        disabled={isOpen}
        hitSlop={10}
        accessibilityRole="button"
        accessibilityLabel="privacy choice"
        accessibilityState={{ expanded: isOpen, disabled: isOpen }}
      />
      <Animated.View style={[styles.card, cardStyle]}>
        <Animated.View
          style={[styles.half, styles.topHalf, { backgroundColor: top.bg }, halfStyle]}
        >
          <Pressable
            style={styles.fill}
            onPress={() => choose(true)}
            accessibilityRole="button"
            accessibilityLabel={sentence('willing_to_share')}
            accessibilityState={{ selected: isWilling }}
          >
            <Animated.Text style={[styles.text, { color: top.text }, textStyle]} numberOfLines={1}>
              {sentence('willing_to_share')}
            </Animated.Text>
          </Pressable>
        </Animated.View>
        <Animated.View
          style={[styles.half, styles.bottomHalf, { backgroundColor: bottom.bg }, halfStyle]}
        >
          <Pressable
            style={styles.fill}
            onPress={() => choose(false)}
            accessibilityRole="button"
            accessibilityLabel={sentence('only_me_please')}
            accessibilityState={{ selected: !isWilling }}
          >
            <Animated.Text
              style={[styles.text, { color: bottom.text }, textStyle]}
              numberOfLines={1}
            >
              {sentence('only_me_please')}
            </Animated.Text>
          </Pressable>
        </Animated.View>
      </Animated.View>
    </View>
  );
}

/**
 * These colour sets and the styles sit below the component because they are read only when it
 * renders, after the module has loaded.
 */
const selected = { bg: RGBA.green_68A4B4, text: RGBA.white };
const plain = { bg: RGBA.white, text: RGBA.black_424040 };

const styles = StyleSheet.create({
  card: {
    overflow: 'visible',
    borderLeftColor: RGBA.transparent,
    borderRightColor: RGBA.transparent,
    borderBottomColor: RGBA.grey_C7C7C7,
    shadowColor: RGBA.grey_707070,
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 2,
  },
  half: { flex: 1, overflow: 'hidden' },
  topHalf: { borderTopLeftRadius: 5, borderTopRightRadius: 5 },
  bottomHalf: { borderBottomLeftRadius: 5, borderBottomRightRadius: 5 },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: FontFamilies.regular, textAlign: 'center' },
});
