import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { wheelSnap } from './snap';

export interface WheelPickerHandle {
  /** Scrolls to the row and makes it the selected one, without a report. */
  scrollToIndex(index: number): void;
}

export interface WheelPickerProps<T> {
  items: readonly T[];
  /** Height of one row. */
  itemHeight: number;
  /** Visible height of the wheel; the selected row sits in its middle. */
  wheelHeight: number;
  /** The row it starts on, read when the wheel first shows. */
  initialIndex: number;
  renderItem(item: T, index: number, selected: boolean): ReactNode;
  /** A scroll (or a tap on a row) came to rest on a different row than before. */
  onValueChange(item: T, index: number): void;
  /** The two thin lines that frame the middle row. */
  highlightColor?: string;
  backgroundColor?: string;
  /** Words for the wheel, such as "month". */
  accessibilityLabel: string;
  /** Words for a row; its text by default. */
  itemLabel?(item: T): string;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<WheelPickerHandle>;
}

// A scroll counts as at rest once no scroll event came for this long.
export const SETTLE_MS = 120;

const clamp = (index: number, count: number) => Math.max(0, Math.min(count - 1, index));

/**
 * A vertical wheel of rows that snaps to whole rows. It reports the row on which the user's
 * scroll comes to rest, only when that differs from the row already chosen; turning it from
 * code (`scrollToIndex`) reports nothing.
 */
export default function WheelPicker<T>({
  items,
  itemHeight,
  wheelHeight,
  initialIndex,
  renderItem,
  onValueChange,
  highlightColor = 'transparent',
  backgroundColor = 'transparent',
  accessibilityLabel,
  itemLabel = String,
  style,
  ref,
}: WheelPickerProps<T>) {
  const count = items.length;
  const scrollRef = useRef<ScrollView>(null);
  const [firstIndex] = useState(() => clamp(initialIndex, count));
  const [selected, setSelected] = useState(firstIndex);
  const chosen = useRef(firstIndex);
  const offset = useRef(firstIndex * itemHeight);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const placed = useRef(false);
  // On the web a screen that another one covers is hidden: the browser drops the wheel's scroll
  // position, which is no turn by the user.
  const hidden = useRef(false);

  // A shorter list (fewer days in a month) keeps the choice on its last row.
  const shown = clamp(selected, count);

  const latest = useRef({ items, onValueChange });
  useEffect(() => {
    latest.current = { items, onValueChange };
  });

  const scrollTo = useCallback(
    (index: number, animated: boolean) => {
      scrollRef.current?.scrollTo({ x: 0, y: index * itemHeight, animated });
    },
    [itemHeight],
  );

  const choose = useCallback((index: number) => {
    setSelected(index);
    const { items: rows, onValueChange: report } = latest.current;
    const before = clamp(chosen.current, rows.length);
    chosen.current = index;
    if (index !== before) report(rows[index], index);
  }, []);

  const settle = useCallback(() => {
    settleTimer.current = null;
    if (hidden.current) return;
    const rows = latest.current.items.length;
    if (rows === 0) return;
    const index = clamp(Math.round(offset.current / itemHeight), rows);
    if (Math.abs(offset.current - index * itemHeight) > 1) scrollTo(index, true);
    choose(index);
  }, [choose, itemHeight, scrollTo]);

  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  useImperativeHandle(
    ref,
    () => ({
      scrollToIndex: (index: number) => {
        const target = clamp(index, latest.current.items.length);
        chosen.current = target;
        setSelected(target);
        scrollTo(target, true);
      },
    }),
    [scrollTo],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (hidden.current) return;
    offset.current = event.nativeEvent.contentOffset.y;
    setSelected(clamp(Math.round(offset.current / itemHeight), count));
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(settle, SETTLE_MS);
  };

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settle();
  };

  const press = (index: number) => {
    scrollTo(index, true);
    choose(index);
  };

  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    const step = nativeEvent.actionName === 'increment' ? 1 : -1;
    const target = clamp(shown + step, count);
    if (target !== shown) press(target);
  };

  // The first and last rows can reach the middle of the wheel.
  const spacer = Math.max(0, (wheelHeight - itemHeight) / 2);
  const snap = wheelSnap(itemHeight);
  const lineTop = spacer;

  return (
    <View style={[{ height: wheelHeight, backgroundColor }, style]}>
      <ScrollView
        ref={scrollRef}
        accessibilityRole="adjustable"
        accessibilityLabel={accessibilityLabel}
        accessibilityValue={count ? { text: itemLabel(items[shown]) } : undefined}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={onAccessibilityAction}
        style={[styles.fill, snap.container]}
        contentOffset={{ x: 0, y: firstIndex * itemHeight }}
        onLayout={({ nativeEvent }) => {
          const wasHidden = hidden.current;
          hidden.current = nativeEvent.layout.height === 0;
          if (hidden.current) {
            if (settleTimer.current) clearTimeout(settleTimer.current);
            settleTimer.current = null;
            return;
          }
          // Shown again, it goes back to its row.
          if (placed.current && !wasHidden) return;
          placed.current = true;
          scrollTo(chosen.current, false);
        }}
        onScroll={onScroll}
        onMomentumScrollEnd={onMomentumScrollEnd}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        nestedScrollEnabled
        {...snap.scroll}
      >
        <View style={{ height: spacer }} />
        {items.map((item, index) => (
          <Pressable
            key={`${String(item)}-${index}`}
            accessibilityRole="button"
            accessibilityLabel={itemLabel(item)}
            accessibilityState={{ selected: index === shown }}
            onPress={() => press(index)}
            style={[styles.row, { height: itemHeight }, snap.row]}
          >
            {renderItem(item, index, index === shown)}
          </Pressable>
        ))}
        <View style={{ height: spacer }} />
      </ScrollView>
      <View
        pointerEvents="none"
        style={[styles.lines, { top: lineTop, height: itemHeight, borderColor: highlightColor }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { justifyContent: 'center' },
  lines: {
    position: 'absolute',
    left: 0,
    right: 0,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
});
