/*
 * Tests the sheet's header alone, then how the frame reacts to index changes. The library's modal
 * is found in the rendered tree and its onChange prop is called by hand, so no gesture or
 * animation is needed.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, Text } from 'react-native';

import BaseBottomSheet, { SheetHandle } from '..';

it('the handle shows the title and its cross calls onPressClose', () => {
  const onPressClose = jest.fn();
  render(<SheetHandle title="check in" onPressClose={onPressClose} color="#fff" />);
  expect(screen.getByText('check in')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'close' }));
  expect(onPressClose).toHaveBeenCalledTimes(1);
});

it('a sheet that closed by itself dismisses the keyboard without calling onPressClose', () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
  const onPressClose = jest.fn();
  const onChange = jest.fn();
  render(
    <BaseBottomSheet snapPoints={['90%']} onPressClose={onPressClose} onChange={onChange}>
      <Text>content</Text>
    </BaseBottomSheet>,
  );
  const sheet = screen.UNSAFE_getByType(BottomSheetModal);
  // Index 0 is an open position, so the keyboard stays up.
  sheet.props.onChange(0, 100, 0);
  expect(dismiss).not.toHaveBeenCalled();
  // Index -1 means closed: the keyboard goes, and the caller's onChange has now run once for each
  // index.
  sheet.props.onChange(-1, 0, 0);
  expect(dismiss).toHaveBeenCalledTimes(1);
  expect(onChange).toHaveBeenCalledTimes(2);
  expect(onPressClose).not.toHaveBeenCalled();
});
