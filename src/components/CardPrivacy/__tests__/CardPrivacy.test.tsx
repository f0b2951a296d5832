/*
 * Covers the choice callbacks of `CardPrivacy` and the arithmetic of `overKeyboardHeight`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { overKeyboardHeight } from '../../OverKeyboard';
import CardPrivacy from '..';

// Translations return their own key, so the buttons below are found by key whatever the language.
jest.mock('../../../i18n', () => ({ sentence: (key: string) => key }));

it('a tap on either half reports that choice', async () => {
  jest.useFakeTimers();
  const privacyListener = jest.fn();
  render(<CardPrivacy isWilling privacyListener={privacyListener} />);
  fireEvent.press(screen.getByRole('button', { name: 'only_me_please' }));
  fireEvent.press(screen.getByRole('button', { name: 'willing_to_share' }));
  // Lets the pending animation timers finish inside `act`, so state updates they cause are applied
  // before the test ends.
  await act(async () => {
    jest.runAllTimers();
  });
  jest.useRealTimers();
  expect(privacyListener.mock.calls).toEqual([[false], [true]]);
});

it('OverKeyboard leaves the keyboard height plus 10, less the space below it', () => {
  expect(overKeyboardHeight(300, 20)).toBe(290);
  expect(overKeyboardHeight(300, '20')).toBe(290);
  // iOS keeps 30 points of its own below the field
  expect(overKeyboardHeight(300)).toBe(280);
  // Zero counts as no space given, so the 30 is used: 300 + 10 - 30 = 280.
  expect(overKeyboardHeight(300, 0)).toBe(280);
});
