/*
 * Tests the shared frame of the onboarding pages piece by piece: the footer with its stage dots,
 * the header's back button and the next button. Each piece is rendered alone and judged by its
 * roles, test ids and calls to mocks. Navigation is one shared mock, so its recorded calls are
 * cleared before each test and the counts belong to that test alone.
 */
import { mockNavigation } from '../testing/mockModules';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import OnboardingFooter from '../components/OnboardingFooter';
import OnboardingHeader from '../components/OnboardingHeader';
import OnboardingNextButton from '../components/OnboardingNextButton';

beforeEach(() => jest.clearAllMocks());

describe('OnboardingFooter', () => {
  // The pattern matches every id that begins with stage-dot, the active one included, so `all` is
  // the total and `active` is a part of it.
  const dots = () => ({
    all: screen.queryAllByTestId(/^stage-dot/).length,
    active: screen.queryAllByTestId('stage-dot-active').length,
  });

  // Stages count from 1. Stage 0, or stage 4 of 3, lights no dot but still draws the whole row.
  it.each([
    ['1 of 6', 6, 1, { all: 6, active: 1 }],
    ['no dots', 0, 1, { all: 0, active: 0 }],
    ['a stage of 0', 3, 0, { all: 3, active: 0 }],
    ['a stage past the last dot', 3, 4, { all: 3, active: 0 }],
  ])('draws %s', (_case, quantity, activeStage, expected) => {
    render(<OnboardingFooter quantity={quantity} activeStage={activeStage} />);
    expect(dots()).toEqual(expected);
  });

  // The footer's loader does not block presses, unlike isLoading on OnboardingNextButton further
  // down, so a caller can get a second press while it loads.
  it('still calls onPress while only the spinner shows', () => {
    const onPress = jest.fn();
    render(<OnboardingFooter isLoader onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'next' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is disabled while asked to be and draws no button when hidden', () => {
    const onPress = jest.fn();
    const { rerender } = render(<OnboardingFooter disabled onPress={onPress} />);
    expect(screen.getByRole('button', { name: 'next' })).toBeDisabled();

    rerender(<OnboardingFooter hideButton isLoader onPress={onPress} />);
    // hideButton wins over isLoader: neither button nor spinner button remains. The dots stay,
    // three of them when no quantity is given.
    expect(screen.queryByRole('button')).toBeNull();
    expect(dots().all).toBe(3);
  });

  it('has a working button without onPress', () => {
    render(<OnboardingFooter />);
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'next' }))).not.toThrow();
  });
});

describe('OnboardingHeader back', () => {
  it.each([
    ['goes back when the stack can', true, 'goBack'],
    ['opens the welcome page on the first screen', false, 'navigate'],
  ])('%s', (_case, canGoBack, called) => {
    // The answer is queued for a single call, so it serves this one press of the back button.
    mockNavigation.canGoBack.mockReturnValueOnce(canGoBack);
    render(<OnboardingHeader text="log in" />);
    fireEvent.press(screen.getByRole('button', { name: 'back' }));
    // Both routes are checked in both cases, so going back and also opening the welcome page would
    // fail.
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(called === 'goBack' ? 1 : 0);
    expect(mockNavigation.navigate.mock.calls).toEqual(
      called === 'navigate' ? [['SC_Welcome']] : [],
    );
  });

  it('runs only the given action, and has no chevron when turned off', () => {
    const goBackOnPress = jest.fn();
    const { rerender } = render(<OnboardingHeader text="t" goBackOnPress={goBackOnPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'back' }));
    expect(goBackOnPress).toHaveBeenCalledTimes(1);
    // A given action replaces the default one instead of running before it.
    expect(mockNavigation.goBack).not.toHaveBeenCalled();

    rerender(<OnboardingHeader text="t" goBackButton={false} />);
    expect(screen.queryByRole('button', { name: 'back' })).toBeNull();
  });
});

describe('OnboardingNextButton', () => {
  // Only this block needs fake timers, because the button is removed after a delay.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('ignores presses while loading', () => {
    const onPress = jest.fn();
    render(<OnboardingNextButton title="log in" onPress={onPress} isLoading />);
    fireEvent.press(screen.getByRole('button', { name: 'log in' }));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('is removed 200 ms after it is hidden and comes back when shown again', () => {
    const props = { title: 'log in', onPress: () => {} };
    const { rerender } = render(<OnboardingNextButton {...props} />);
    expect(screen.getByRole('button', { name: 'log in' })).toBeTruthy();

    rerender(<OnboardingNextButton {...props} visible={false} />);
    // The two steps add up to 200 ms: the button is still mounted at 150 and gone at 200.
    act(() => jest.advanceTimersByTime(150));
    expect(screen.queryByRole('button', { name: 'log in' })).not.toBeNull();
    act(() => jest.advanceTimersByTime(50));
    expect(screen.queryByRole('button', { name: 'log in' })).toBeNull();

    rerender(<OnboardingNextButton {...props} visible />);
    // No time is advanced here: showing the button again mounts it at once.
    expect(screen.getByRole('button', { name: 'log in' })).toBeTruthy();
  });
});
