import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import WheelPicker, { SETTLE_MS, type WheelPickerHandle } from '../WheelPicker';

const ROW = 30;

function renderWheel(items: readonly string[] = ['a', 'b', 'c', 'd', 'e'], initialIndex = 1) {
  const onValueChange = jest.fn();
  const ref = createRef<WheelPickerHandle>();
  const ui = (rows: readonly string[]) => (
    <WheelPicker
      ref={ref}
      items={rows}
      itemHeight={ROW}
      wheelHeight={ROW * 5}
      initialIndex={initialIndex}
      accessibilityLabel="letters"
      renderItem={(item, _index, selected) => <Text>{selected ? `[${item}]` : item}</Text>}
      onValueChange={onValueChange}
    />
  );
  const view = render(ui(items));
  return { ...view, onValueChange, ref, rerenderWith: (rows: string[]) => view.rerender(ui(rows)) };
}

const wheel = () => screen.getByLabelText('letters');
const scrollTo = (y: number) =>
  fireEvent.scroll(wheel(), { nativeEvent: { contentOffset: { x: 0, y } } });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('WheelPicker', () => {
  it('starts on its row and reports only when a scroll comes to rest on another one', () => {
    const { onValueChange } = renderWheel();
    expect(screen.getByText('[b]')).toBeTruthy();

    scrollTo(ROW * 2.4);
    scrollTo(ROW * 3);
    expect(screen.getByText('[d]')).toBeTruthy();
    expect(onValueChange).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(SETTLE_MS));
    expect(onValueChange).toHaveBeenCalledTimes(1);
    expect(onValueChange).toHaveBeenCalledWith('d', 3);

    // Back and forth to the same row: nothing new.
    scrollTo(ROW * 4);
    scrollTo(ROW * 3);
    act(() => jest.advanceTimersByTime(SETTLE_MS));
    expect(onValueChange).toHaveBeenCalledTimes(1);
  });

  it('keeps a scroll past either end on the first or last row', () => {
    const { onValueChange } = renderWheel();
    scrollTo(ROW * 40);
    act(() => jest.advanceTimersByTime(SETTLE_MS));
    scrollTo(-ROW * 3);
    act(() => jest.advanceTimersByTime(SETTLE_MS));
    expect(onValueChange.mock.calls).toEqual([
      ['e', 4],
      ['a', 0],
    ]);
  });

  it('turns from code without a report, and a tap on a row chooses it', () => {
    const { onValueChange, ref } = renderWheel();
    act(() => ref.current?.scrollToIndex(4));
    expect(screen.getByText('[e]')).toBeTruthy();
    // The scroll that the turn causes comes to rest on the row already chosen.
    scrollTo(ROW * 4);
    act(() => jest.advanceTimersByTime(SETTLE_MS));
    expect(onValueChange).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'a' }));
    expect(onValueChange).toHaveBeenCalledWith('a', 0);
  });

  it('moves a choice beyond a shortened list to its last row without a report', () => {
    const { onValueChange, rerenderWith } = renderWheel(['a', 'b', 'c', 'd', 'e'], 4);
    rerenderWith(['a', 'b', 'c']);
    expect(screen.getByText('[c]')).toBeTruthy();
    // The view clamps its offset to the shorter content.
    scrollTo(ROW * 2);
    act(() => jest.advanceTimersByTime(SETTLE_MS));
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it('takes the scroll a hidden wheel loses for no turn, and keeps its row when shown again', () => {
    const { onValueChange } = renderWheel();
    const layout = (height: number) =>
      fireEvent(wheel(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 90, height } } });
    layout(ROW * 5);
    // A screen on top hides this one: the browser drops the scroll position to the top.
    layout(0);
    scrollTo(0);
    act(() => jest.advanceTimersByTime(SETTLE_MS));
    layout(ROW * 5);
    scrollTo(ROW);
    act(() => jest.advanceTimersByTime(SETTLE_MS));
    expect(onValueChange).not.toHaveBeenCalled();
    expect(screen.getByText('[b]')).toBeTruthy();
  });

  it('steps a row at a time for assistive technology', () => {
    const { onValueChange } = renderWheel();
    fireEvent(wheel(), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(onValueChange).toHaveBeenLastCalledWith('c', 2);
    expect(wheel().props.accessibilityValue).toEqual({ text: 'c' });
  });
});
