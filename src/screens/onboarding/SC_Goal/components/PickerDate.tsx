import { useEffect, useRef, useState } from 'react';
import { PixelRatio, Platform, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import Modal from '../../../../components/AppModal';
import { ESCAPE_CLOSES } from '../../../../components/AppModal/escape';
import type { DateValue } from '../../../../types';
import DefaultText from '../../../../components/DefaultText';
import Icon from '../../../../components/Icon';
import Line from '../../../../components/Line';
import RotatingView, { type RotatingViewHandle } from '../../../../components/RotatingView';
import WheelPicker from '../../../../components/WheelPicker';
import { RGBA, elevation, isTablet, scale, useAppWindow } from '../../../../theme';
import {
  NUMBERS,
  UNITS,
  goalPickerStart,
  periodEnd,
  periodTitle,
  type GoalUnit,
} from './goalPeriod';

export interface PickerDateProps {
  isVisisble: boolean;
  /** Start of the period: the goal step passes the time of its latest draw. */
  startDate: Date;
  /** The stored goal; only chooses where the wheels start. */
  initialDate: DateValue | undefined;
  /** Gets the goal date: the start plus the period. */
  listeners(date: Date): void;
  /** Gets the period's title, such as "3 months". */
  setTitleDate(title: string): void;
  /** The close icon; the caller hides the sheet. */
  donePress(): void;
}

/** A row of the period wheels: the number right-aligned, the unit left-aligned beside it. */
function WheelText({
  text,
  selected,
  side,
}: {
  text: string;
  selected: boolean;
  side: 'number' | 'unit';
}) {
  const color = selected && side === 'unit' ? RGBA.black_424040 : RGBA.black_333333;
  return (
    <DefaultText
      type={selected ? 'medium' : 'regular'}
      fontSize={14}
      color={color}
      textAlign={side === 'number' ? 'right' : 'left'}
      style={side === 'number' ? styles.number : styles.unit}
    >
      {text}
    </DefaultText>
  );
}

const rowHeight = scale(isTablet ? 60 : 30);
const wheelHeight = scale(isTablet ? 160 : 120);
const lineHeight = PixelRatio.roundToNearestPixel(1.2);
// Not in the image table, which loads with the first screen: only these sheets show it.
const closeRed = require('../../../../assets/images/ic_x_red.png') as ImageSourcePropType;
const noop = () => {};

/**
 * The goal as a period, a number from 1 to 36 and weeks, months or years, in a sheet from the
 * bottom. It reports the title and the goal date when it is created and at every change of a
 * wheel; opening and closing the sheet reports nothing.
 */
export default function PickerDate({
  isVisisble,
  startDate,
  initialDate,
  listeners,
  setTitleDate,
  donePress,
}: PickerDateProps) {
  const { width } = useAppWindow();
  const [first] = useState(() => goalPickerStart(initialDate, new Date()));
  const [numberIndex, setNumberIndex] = useState(first.numberIndex);
  const [unit, setUnit] = useState<GoalUnit>(first.unit);
  const turner = useRef<RotatingViewHandle>(null);
  const latest = useRef({ startDate, listeners, setTitleDate });
  useEffect(() => {
    latest.current = { startDate, listeners, setTitleDate };
  });

  const report = (index: number, chosenUnit: GoalUnit) => {
    const number = NUMBERS[index];
    latest.current.setTitleDate(periodTitle(number, chosenUnit));
    setUnit(chosenUnit);
    latest.current.listeners(periodEnd(latest.current.startDate, number, chosenUnit));
  };

  // The step knows the period before the user touches anything: once for the number, once for
  // the unit.
  const created = useRef(false);
  useEffect(() => {
    if (created.current) return;
    created.current = true;
    report(first.numberIndex, first.unit);
    report(first.numberIndex, first.unit);
    // Once, with the starting values.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const close = () => {
    turner.current?.toRight();
    donePress();
  };

  const iconSpace = width * (Platform.OS === 'ios' && !isTablet ? 0.1 : 0.05);

  return (
    <Modal
      aria-label="choose a date"
      visible={isVisisble}
      transparent
      animationType="slide"
      // The back button does nothing; in a browser Escape does what the close icon does.
      onRequestClose={ESCAPE_CLOSES ? close : noop}
    >
      <View style={styles.backdrop}>
        <View style={[elevation, styles.card]}>
          <View style={styles.wheels}>
            <WheelPicker
              accessibilityLabel="number"
              items={NUMBERS}
              initialIndex={numberIndex}
              itemHeight={rowHeight}
              wheelHeight={wheelHeight}
              highlightColor={RGBA.green_E5F3F1}
              renderItem={(text, _index, selected) => (
                <WheelText text={text} selected={selected} side="number" />
              )}
              onValueChange={(_number, index) => {
                setNumberIndex(index);
                report(index, unit);
              }}
              style={styles.numberWheel}
            />
            <WheelPicker
              accessibilityLabel="unit"
              items={UNITS}
              initialIndex={UNITS.indexOf(unit)}
              itemHeight={rowHeight}
              wheelHeight={wheelHeight}
              highlightColor={RGBA.green_E5F3F1}
              renderItem={(text, _index, selected) => (
                <WheelText text={text} selected={selected} side="unit" />
              )}
              onValueChange={(chosen) => report(numberIndex, chosen)}
              style={styles.unitWheel}
            />
          </View>
          <Line style={styles.line} />
          <View style={{ marginVertical: iconSpace }}>
            <RotatingView ref={turner} from="0deg" to="360deg" duration={350}>
              <Icon src={closeRed} onPress={close} accessibilityLabel="close" />
            </RotatingView>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: RGBA.translucent },
  card: {
    borderTopLeftRadius: isTablet ? 40 : 25,
    borderTopRightRadius: isTablet ? 40 : 25,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
    marginHorizontal: 0,
    paddingTop: isTablet ? 40 : 20,
    alignItems: 'center',
  },
  wheels: {
    flexDirection: 'row',
    height: wheelHeight,
    marginBottom: scale(30),
    alignSelf: 'stretch',
  },
  numberWheel: { flex: 0.9, marginLeft: scale(20) },
  unitWheel: { flex: 1.1, marginRight: scale(20) },
  number: { paddingRight: scale(8) },
  unit: { paddingLeft: scale(8) },
  line: {
    width: '90%',
    borderBottomWidth: lineHeight,
    borderBottomColor: RGBA.green_B6DDD5,
  },
});
