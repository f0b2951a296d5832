import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { FontFace } from '../../theme';
import type { CalendarDay } from '../../utils/calendarDay';
import DefaultText from '../DefaultText';
import WheelPicker, { type WheelPickerHandle } from '../WheelPicker';
import { daysOf, turnWheel, yearsAround } from './turn';
import { MONTHS, type WheelName, type WheelTurn } from './wheels';

type PerWheel<T> = Record<WheelName, T>;

/** How a set of month-day-year wheels looks; each screen that shows them gives its own. */
export interface MDYPickerLook {
  /** Height of a row, in screen units. */
  rowHeight: number;
  /** Visible height of each wheel. */
  wheelHeight: PerWheel<number>;
  /** The thin lines that frame each wheel's middle row. */
  lineColor: PerWheel<string>;
  /** Row text, in design units (passed through `scale` by the text component). */
  fontSize: number;
  lineHeight: number;
  color: string;
  /** The selected row's face and size; medium at `fontSize` unless given. */
  selected?: { type: FontFace; fontSize?: number };
  /** The month wheel's rows; "January" … "December" unless given. */
  monthNames?: readonly string[];
  /** The bar behind the selected rows, centred vertically across the wheels. */
  band: ViewStyle;
  /** The row that holds the three wheels. */
  panel: ViewStyle;
}

export interface MDYPickerProps {
  /**
   * The day the wheels start on, read when they first show. Later values move no wheel: they
   * only say where a refused turn goes back to.
   */
  day: CalendarDay;
  /** The day the wheels show after each turn by the user. */
  onDayChanged(day: CalendarDay): void;
  /** Earliest day the wheels may hold; a turn before it goes back to `day`. */
  earliest?: CalendarDay;
  look: MDYPickerLook;
  style?: StyleProp<ViewStyle>;
}

// The day wheel moves to a shorter month's last day a moment after the turn that needs it.
export const CLAMP_SCROLL_DELAY_MS = 20;

const ALIGN: PerWheel<TextStyle['textAlign']> = { month: 'left', day: 'center', year: 'right' };
const LABEL: PerWheel<string> = { month: 'month', day: 'day', year: 'year' };

/**
 * Three wheels side by side, month, day and year. Nothing is reported until the user turns a
 * wheel; then every turn reports the day shown, a day that the new month lacks becoming its
 * last day.
 */
export default function MDYPicker({ day, onDayChanged, earliest, look, style }: MDYPickerProps) {
  const [years] = useState(() => yearsAround(new Date().getFullYear()));
  const [start] = useState(day);
  const [held, setHeld] = useState(day);
  const heldRef = useRef(day);
  const monthWheel = useRef<WheelPickerHandle>(null);
  const dayWheel = useRef<WheelPickerHandle>(null);
  const yearWheel = useRef<WheelPickerHandle>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const latest = useRef({ day, earliest, onDayChanged });
  useEffect(() => {
    latest.current = { day, earliest, onDayChanged };
  });
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const days = daysOf(held.year, held.month);

  const turn = useCallback(
    (change: WheelTurn) => {
      const result = turnWheel(heldRef.current, change, latest.current.earliest);
      if (result.refused) {
        const back = latest.current.day;
        const index =
          result.refused === 'month'
            ? back.month
            : result.refused === 'day'
              ? back.day - 1
              : years.indexOf(back.year);
        const wheel = { month: monthWheel, day: dayWheel, year: yearWheel }[result.refused];
        wheel.current?.scrollToIndex(index);
        return;
      }
      heldRef.current = result.held;
      setHeld(result.held);
      if (result.clampedDay !== null) {
        const lastRow = result.clampedDay - 1;
        timers.current.push(
          setTimeout(() => dayWheel.current?.scrollToIndex(lastRow), CLAMP_SCROLL_DELAY_MS),
        );
      }
      if (result.report) latest.current.onDayChanged(result.report);
    },
    [years],
  );

  const row = (wheel: WheelName, text: string | number, selected: boolean) => (
    <DefaultText
      type={selected ? (look.selected?.type ?? 'medium') : 'regular'}
      fontSize={selected ? (look.selected?.fontSize ?? look.fontSize) : look.fontSize}
      lineHeight={look.lineHeight}
      color={look.color}
      textAlign={ALIGN[wheel]}
      numberOfLines={1}
    >
      {text}
    </DefaultText>
  );

  const firstYear = years.indexOf(start.year);
  const yearRow = firstYear === -1 ? (start.year < years[0] ? 0 : years.length - 1) : firstYear;

  return (
    <View style={[styles.panel, look.panel, style]}>
      <View pointerEvents="none" style={styles.bandHolder}>
        <View style={look.band} />
      </View>
      <WheelPicker<string>
        ref={monthWheel}
        accessibilityLabel={LABEL.month}
        items={look.monthNames ?? MONTHS}
        initialIndex={start.month}
        itemHeight={look.rowHeight}
        wheelHeight={look.wheelHeight.month}
        highlightColor={look.lineColor.month}
        renderItem={(text, _index, selected) => row('month', text, selected)}
        onValueChange={(_name, index) => turn({ wheel: 'month', month: index })}
        style={styles.wheel}
      />
      <WheelPicker<number>
        ref={dayWheel}
        accessibilityLabel={LABEL.day}
        items={days}
        initialIndex={start.day - 1}
        itemHeight={look.rowHeight}
        wheelHeight={look.wheelHeight.day}
        highlightColor={look.lineColor.day}
        renderItem={(text, _index, selected) => row('day', text, selected)}
        onValueChange={(value) => turn({ wheel: 'day', day: value })}
        style={styles.wheel}
      />
      <WheelPicker<number>
        ref={yearWheel}
        accessibilityLabel={LABEL.year}
        items={years}
        initialIndex={yearRow}
        itemHeight={look.rowHeight}
        wheelHeight={look.wheelHeight.year}
        highlightColor={look.lineColor.year}
        renderItem={(text, _index, selected) => row('year', text, selected)}
        onValueChange={(value) => turn({ wheel: 'year', year: value })}
        style={styles.wheel}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flexDirection: 'row', alignItems: 'center' },
  bandHolder: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
  wheel: { flex: 1 },
});
