import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';
import { withTiming } from 'react-native-reanimated';

import { renderWithFeed } from '../../../state/queries/testing/feedFixtures';
import AlertFirstLike from '../AlertFirstLike';

jest.mock('react-native-reanimated', () => {
  const mock = jest.requireActual('react-native-reanimated/mock');
  return { ...mock, withTiming: jest.fn(mock.withTiming) };
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The feed's flag, here set until the button takes it down. */
function Flag() {
  const [isVisible, setVisible] = useState(true);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="unset"
        onPress={() => setVisible(false)}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="set"
        onPress={() => setVisible(true)}
      />
      <AlertFirstLike isVisible={isVisible} />
    </>
  );
}

describe('the first-heart card', () => {
  it('zooms in as it shows and out over 300 ms before its modal goes', () => {
    renderWithFeed(<Flag />);
    const card = () => screen.queryByText('you sent your first heart!');
    expect(card()).toBeTruthy();
    expect(withTiming).toHaveBeenCalledWith(1, { duration: 300 });
    (withTiming as jest.Mock).mockClear();

    fireEvent.press(screen.getByRole('button', { name: 'unset' }));
    expect(withTiming).toHaveBeenCalledWith(0, { duration: 300 });
    act(() => {
      jest.advanceTimersByTime(299);
    });
    expect(card()).toBeTruthy();
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(card()).toBeNull();
  });

  it('gives a second close its full 300 ms when the flag came back during the first', () => {
    renderWithFeed(<Flag />);
    const card = () => screen.queryByText('you sent your first heart!');
    const wait = (ms: number) =>
      act(() => {
        jest.advanceTimersByTime(ms);
      });
    fireEvent.press(screen.getByRole('button', { name: 'unset' }));
    wait(100);
    fireEvent.press(screen.getByRole('button', { name: 'set' }));
    wait(150);
    fireEvent.press(screen.getByRole('button', { name: 'unset' }));
    wait(299);
    expect(card()).toBeTruthy();
    wait(1);
    expect(card()).toBeNull();
  });
});
