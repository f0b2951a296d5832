import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { RGBA } from '../../../../theme';
import BellIcon from '../../../BellIcon';
import TabIcon from '../../../TabIcon';
import Avatar from '..';

let mockLikeAnimation = false;
jest.mock('../../../../store', () => ({
  configurationSelector: (state: { config: unknown }) => state.config,
  useAppSelector: (select: (state: { config: { likeAnimation: boolean } }) => unknown) =>
    select({ config: { likeAnimation: mockLikeAnimation } }),
}));

it('Avatar without a press is no control: the tab bar item around it is the one', () => {
  render(<Avatar url="https://cdn.x.com/a.jpg" focused />);
  expect(screen.queryByRole('button')).toBeNull();
});

describe('Avatar ring', () => {
  it.each([
    [true, true, RGBA.pink_F8BDBB],
    [true, false, RGBA.pink_F8BDBB],
    [false, true, RGBA.green_02C5B4],
    [false, false, RGBA.white],
  ])('like animation %s, focused %s', (liking, focused, colour) => {
    mockLikeAnimation = liking;
    const onPress = jest.fn();
    render(<Avatar url="https://cdn.x.com/a.jpg" focused={focused} onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'profile picture' });
    const frame = StyleSheet.flatten(screen.getByTestId('avatar-ring').props.style);
    expect(frame.borderColor).toBe(colour);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

it('BellIcon draws its dot only while unread', () => {
  const { rerender } = render(<BellIcon unread />);
  expect(screen.queryByTestId('bell-unread-dot')).not.toBeNull();
  rerender(<BellIcon unread={false} />);
  expect(screen.queryByTestId('bell-unread-dot')).toBeNull();
});

it('TabIcon without handlers adds no tab of its own inside the tab bar item', () => {
  render(<TabIcon ic={1} ic_selected={2} accessibilityLabel="feed" focused />);
  expect(screen.queryByRole('tab')).toBeNull();
});

it('TabIcon reacts at the touch and reports the release', () => {
  const onPress = jest.fn();
  const onPressOut = jest.fn();
  render(
    <TabIcon
      ic={1}
      ic_selected={2}
      onPress={onPress}
      onPressOut={onPressOut}
      accessibilityLabel="home"
    />,
  );
  const tab = screen.getByRole('tab', { name: 'home' });
  fireEvent(tab, 'pressIn');
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(onPressOut).not.toHaveBeenCalled();
  fireEvent(tab, 'pressOut');
  expect(onPressOut).toHaveBeenCalledTimes(1);
});
