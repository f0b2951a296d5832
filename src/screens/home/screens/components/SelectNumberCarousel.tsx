import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  interpolate,
  interpolateColor,
  runOnJS,
  useAnimatedRef,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';

import { FontFamilies, RGBA, scale } from '../../../../theme';

const NUMBERS = Array.from({ length: 21 }, (_, i) => i);
const ROW = scale(394);
const W = ROW / 14;
const SPACER = ROW / 2 - W / 2;
// Browsers report no end of a fling: a scroll that stays put this long has come to rest.
const WEB_REST_MS = 150;
const isWeb = Platform.OS === 'web';

export interface SelectNumberCarouselProps {
  initNumber: number;
  setData: (value: number) => void;
  /** Words for the whole carousel, e.g. its question. */
  accessibilityLabel?: string;
}

const clampIndex = (x: number) => Math.min(NUMBERS.length - 1, Math.max(0, Math.round(x / W)));

function NumberItem({
  value,
  offset,
  onPress,
}: {
  value: number;
  offset: SharedValue<number>;
  onPress: (value: number) => void;
}) {
  const look = useAnimatedStyle(() => {
    const x = offset.value;
    return {
      opacity: interpolate(
        x,
        [(value - 6) * W, (value - 5) * W, value * W, (value + 5) * W, (value + 6) * W],
        [0.3, 0.7, 1, 0.7, 0.3],
        'clamp',
      ),
      color: interpolateColor(
        x,
        [(value - 1) * W, value * W, (value + 1) * W],
        [RGBA.white, RGBA.green_68A4B4, RGBA.white],
      ),
    };
  });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={String(value)}
      onPress={() => onPress(value)}
      style={styles.item}
    >
      <Animated.Text style={[styles.number, look]}>{value}</Animated.Text>
    </Pressable>
  );
}

/** The numbers 0 to 20 on a snapping strip; the one under the centre is the chosen one. */
export default function SelectNumberCarousel({
  initNumber,
  setData,
  accessibilityLabel,
}: SelectNumberCarouselProps) {
  const scrollRef = useAnimatedRef<Animated.ScrollView>();
  const offset = useSharedValue(0);
  const lastReported = useRef<number | null>(null);
  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const rest = useCallback(
    (x: number) => {
      const value = clampIndex(x);
      if (isWeb && Math.abs(x - value * W) > 1) {
        // No snapping in the browser: settle on the nearest number, then report it.
        scrollRef.current?.scrollTo({ x: value * W, animated: true });
        return;
      }
      if (lastReported.current === value) return;
      lastReported.current = value;
      setData(value);
    },
    [scrollRef, setData],
  );

  const restSoon = useCallback(
    (x: number) => {
      if (restTimer.current) clearTimeout(restTimer.current);
      restTimer.current = setTimeout(() => rest(x), WEB_REST_MS);
    },
    [rest],
  );

  useEffect(
    () => () => {
      if (restTimer.current) clearTimeout(restTimer.current);
    },
    [],
  );

  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      offset.value = event.contentOffset.x;
      if (isWeb) runOnJS(restSoon)(event.contentOffset.x);
    },
    onMomentumEnd: (event) => {
      runOnJS(rest)(event.contentOffset.x);
    },
  });

  // Opens on the stored number.
  const [initial] = useState(initNumber);
  useEffect(() => {
    lastReported.current = clampIndex(initial * W);
    const timer = setTimeout(() => {
      scrollRef.current?.scrollTo({ x: initial * W, animated: true });
    }, 0);
    return () => clearTimeout(timer);
  }, [initial, scrollRef]);

  const pick = useCallback(
    (value: number) => scrollRef.current?.scrollTo({ x: value * W, animated: true }),
    [scrollRef],
  );

  return (
    <View style={styles.frame} accessibilityLabel={accessibilityLabel}>
      <View style={styles.marker} pointerEvents="none" />
      <Animated.ScrollView
        ref={scrollRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={W}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentContainerStyle={styles.content}
      >
        {NUMBERS.map((value) => (
          <NumberItem key={value} value={value} offset={offset} onPress={pick} />
        ))}
      </Animated.ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: ROW, height: W, justifyContent: 'center' },
  marker: {
    position: 'absolute',
    left: SPACER,
    width: W,
    height: W,
    backgroundColor: RGBA.white,
  },
  content: { paddingHorizontal: SPACER },
  item: { width: W, height: W, alignItems: 'center', justifyContent: 'center' },
  number: {
    fontFamily: FontFamilies.medium,
    fontWeight: 'bold',
    fontSize: scale(20),
    lineHeight: scale(20),
    marginTop: scale(3),
  },
});
