/*
 * Drives three older profile pages, for the name, the bio and the whole profile at once, and
 * checks what each stores, which controls it shows and where it leads. Typing goes into
 * rc_profile. From the bio and the one-page profile, going on loads the tribes through
 * find_people, puts them in the store and opens SC_People. Skipping passes through a mocked
 * warning card first, whose action the tests take from the recorded call and run themselves.
 * Buttons act after a short delay, so the tests either wait in real time or advance fake timers
 * before they look.
 */
import {
  mockNavigation,
  renderStep,
  resetMocks,
  settleQueries,
} from '../hooks/testing/journeyTestKit';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Keyboard, TextInput } from 'react-native';

import { find_people, upload } from '../../../api';
import { mockAlerts } from '../../../components/alert/testing';
import SC_AddBio from '../SC_AddBio';
import SC_AddName, { FOCUS_DELAY_MS } from '../SC_AddName';
import SC_AddProfileInfo from '../SC_AddProfileInfo';
import AnimatedNameSparkles from '../SC_AddProfileInfo/components/AnimatedNameSparkles';

// Only the gallery picker is replaced, with a fixed path; the other device helpers stay real.
jest.mock('../../../utils/device', () => ({
  ...jest.requireActual('../../../utils/device'),
  openDefaultGalleryCropper: jest.fn(async () => ({ path: 'file:///me.png' })),
}));

const loadTribes = find_people as jest.Mock;
const alerts = mockAlerts('showErrorAlert', 'showWarningMessage', 'dismissAlertOptions');
/**
 * Listed against their order values, so a sorted result, t-a then t-b, differs from the loaded
 * one.
 */
const tribes = [
  { _id: 't-b', title: 'working', order: 2 },
  { _id: 't-a', title: 'seasoned', order: 1 },
];

// The test renderer's fields share their mocked instance methods.
const focus = jest.spyOn(TextInput.prototype as unknown as { focus: () => void }, 'focus');

beforeEach(() => {
  resetMocks();
  // Set again after each reset so that loading succeeds by default; a test that needs a failure
  // queues one rejection on top.
  loadTribes.mockResolvedValue({ data: tribes });
});

/** Runs the warning card's bottom action, as its "continue anyway" does. */
function continueAnyway() {
  // Takes the latest card shown. The sixth argument is the bottom button's action; the title and
  // the two button labels sit at 0, 2 and 3.
  const onBottom = alerts.showWarningMessage.mock.calls.at(-1)?.[5] as () => void;
  act(onBottom);
}

// Android opens the next page a moment later than iOS does.
const opened = (route: string) =>
  waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith(route), { timeout: 1500 });

describe('the older name page', () => {
  // The length is judged without the outer blanks but the text is stored with them: " a  " counts
  // as one letter and stores nothing, while " ann " is stored whole.
  it.each([
    ['a', ''],
    [' a  ', ''],
    ['ab', 'ab'],
    [' ann ', ' ann '],
  ])('typing %j stores %j', (typed, stored) => {
    const { store } = renderStep(<SC_AddName />);
    fireEvent.changeText(screen.getByLabelText('type your name'), typed);
    expect(store.getState().rc_profile.name).toBe(stored);
    // "next" is present exactly when a name is stored, so a single letter leaves the page without
    // it.
    expect(screen.queryByRole('button', { name: 'next' }) !== null).toBe(stored !== '');
  });

  it('starts with the stored name and its "next" opens the page with the photo', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderStep(<SC_AddName />, { rc_profile: { name: 'ann' } });
    // The field is given a starting text rather than a bound value. Typing "a" stores an empty
    // name, so a field bound to the store would lose that first letter.
    expect(screen.getByLabelText('type your name').props.defaultValue).toBe('ann');
    fireEvent.press(screen.getByRole('button', { name: 'next' }));
    // It acts when its press bounce ends.
    await settleQueries();
    expect(dismiss).toHaveBeenCalled();
    // No navigator has the page the name used to lead to; this one follows it instead.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('SC_AddProfileInfo');
  });

  it('in the tour takes the focus only once its page has shown', () => {
    jest.useFakeTimers();
    // Filled in when InTour renders, so the test can turn the page on and off from outside the
    // component.
    let show: (run: boolean) => void = () => {};
    function InTour() {
      const [run, setRun] = useState(false);
      show = setRun;
      return <SC_AddName run={run} />;
    }
    // The finally block restores real timers even when a check fails; the tests after this one
    // wait in real time.
    try {
      renderStep(<InTour />);
      // Twice the delay passes with `run` false, so the wait is counted from the page being shown
      // and not from its mounting.
      act(() => jest.advanceTimersByTime(2 * FOCUS_DELAY_MS));
      expect(focus).not.toHaveBeenCalled();
      act(() => show(true));
      act(() => jest.advanceTimersByTime(FOCUS_DELAY_MS));
      expect(focus).toHaveBeenCalledTimes(1);
      // Swiping away and back does not take it again.
      act(() => show(false));
      act(() => show(true));
      act(() => jest.advanceTimersByTime(FOCUS_DELAY_MS));
      // The count is still 1 after a second showing and a full delay: the focus is taken once per
      // mount.
      expect(focus).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the older bio page', () => {
  it('counts a bio of blanks as a bio: "next" shows, "skip" goes', () => {
    const { store } = renderStep(<SC_AddBio />);
    expect(screen.getByRole('button', { name: 'skip' })).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('a brief bio'), '  ');
    // Unlike the name, a bio is not measured without its blanks: two spaces are stored and are
    // enough to swap "skip" for "next".
    expect(store.getState().rc_profile.bio).toBe('  ');
    expect(screen.getByRole('button', { name: 'next' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'skip' })).toBeNull();
  });

  it('"next" loads the tribes sorted into the store and opens the older tribes grid', async () => {
    const { store } = renderStep(<SC_AddBio />, { rc_profile: { bio: 'twins' } });
    fireEvent.press(screen.getByRole('button', { name: 'next' }));
    await settleQueries();
    // Tribes are put in ascending order before they reach the store: order 1 is t-a, order 2 is
    // t-b.
    expect(store.getState().rc_content.people_list.map((t) => t._id)).toEqual(['t-a', 't-b']);
    await opened('SC_People');
  });

  it('a failed load shows its error briefly and leaves the page usable for another try', async () => {
    // Rejects one call only. The second press falls back to the default answer from beforeEach and
    // succeeds.
    loadTribes.mockRejectedValueOnce({ statusCode: 500, message: 'down' });
    renderStep(<SC_AddBio />, { rc_profile: { bio: 'twins' } });
    fireEvent.press(screen.getByRole('button', { name: 'next' }));
    await settleQueries();
    // The alert gets a fixed text and the status code; the server's own message, "down", is not
    // passed on.
    expect(alerts.showErrorAlert).toHaveBeenCalledWith('Oops', 'Try again later', 500);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    // The spinner is gone: the button shows its title again and acts again.
    fireEvent.press(screen.getByRole('button', { name: 'next' }));
    await settleQueries();
    await opened('SC_People');
  });

  it('"skip" asks first, and "continue anyway" goes on half a second later', async () => {
    jest.useFakeTimers();
    try {
      renderStep(<SC_AddBio />);
      fireEvent.press(screen.getByRole('button', { name: 'skip' }));
      // The async form of act also lets promises settle, not just timers; 200 ms is enough here
      // for the press to bring up the card.
      await act(async () => {
        jest.advanceTimersByTime(200);
      });
      const [title, , top, bottom] = alerts.showWarningMessage.mock.calls[0];
      expect([title, top, bottom]).toEqual(['a moment, friend?', 'got it', 'continue anyway']);
      continueAnyway();
      // Confirming alone loads nothing yet; the load begins within the 500 ms advanced next.
      expect(loadTribes).not.toHaveBeenCalled();
      await act(async () => {
        jest.advanceTimersByTime(500);
      });
      expect(loadTribes).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the one-page profile', () => {
  const field = (name: string) => screen.getByLabelText(name);
  const shown = (name: string) => screen.queryByLabelText(name) !== null;

  it('walks photo → name → bio → "enter", each block following the last one left', async () => {
    const { store } = renderStep(<SC_AddProfileInfo />);
    expect(shown('your name')).toBe(false);
    expect(screen.getByRole('button', { name: 'skip' })).toBeTruthy();

    // Skipping the photo brings the name; the skip link goes until the name is filled.
    fireEvent.press(screen.getByRole('button', { name: 'skip' }));
    continueAnyway();
    // This test runs on real timers, so it waits 550 ms to outlast the half-second delay after
    // confirming.
    await act(() => new Promise((resolve) => setTimeout(resolve, 550)));
    expect(shown('your name')).toBe(true);
    expect(screen.queryByRole('button', { name: 'skip' })).toBeNull();

    fireEvent.changeText(field('your name'), '   ');
    // A name of blanks alone is stored as empty, so it does not count as filled.
    expect(store.getState().rc_profile.name).toBe('');
    fireEvent.changeText(field('your name'), 'Ann ');
    // Leaving the field, not typing in it, brings the next block; without this blur the bio would
    // not be there to check.
    fireEvent(field('your name'), 'blur');
    // toEqual rejects extra props, so this pins the whole contract with the greeting. The trailing
    // blank of "Ann " is passed on as typed.
    expect(screen.UNSAFE_getByType(AnimatedNameSparkles).props).toEqual({
      showSparkles: true,
      name: 'Ann ',
    });
    expect(shown('a brief bio')).toBe(true);
    expect(screen.getByRole('button', { name: 'skip' })).toBeTruthy();

    fireEvent.changeText(field('a brief bio'), 'twins');
    fireEvent(field('a brief bio'), 'blur');
    expect(screen.getByRole('button', { name: 'enter' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'skip' })).toBeNull();

    // Leaving the name blank takes the bio block and "enter" away again.
    fireEvent.changeText(field('your name'), '');
    // The blocks are judged again on blur, so clearing the name also takes away the bio field and
    // "enter", though the bio had been filled.
    fireEvent(field('your name'), 'blur');
    expect(shown('a brief bio')).toBe(false);
    expect(screen.queryByRole('button', { name: 'enter' })).toBeNull();
  });

  it('a photo from before shows the name at once; the return key in the bio goes on even blank', async () => {
    renderStep(<SC_AddProfileInfo />, { rc_profile: { uri: 'file:///old.png', name: 'ann' } });
    expect(shown('your name')).toBe(true);
    fireEvent(field('your name'), 'blur');
    // The return key is caught as a key press, and it goes on although no bio was typed.
    fireEvent(field('a brief bio'), 'keyPress', { nativeEvent: { key: 'Enter' } });
    await settleQueries();
    expect(loadTribes).toHaveBeenCalledTimes(1);
    await opened('SC_People');
  });

  it('skipping once the name is filled loads the tribes', async () => {
    renderStep(<SC_AddProfileInfo />, { rc_profile: { uri: 'file:///old.png', name: 'ann' } });
    fireEvent(field('your name'), 'blur');
    // What "skip" does depends on how far the page has come: with a photo and a name in place it
    // leaves for the tribes instead of revealing a block.
    fireEvent.press(screen.getByRole('button', { name: 'skip' }));
    continueAnyway();
    await act(() => new Promise((resolve) => setTimeout(resolve, 550)));
    await settleQueries();
    await opened('SC_People');
    // The stored photo is not sent on this route.
    expect(upload).not.toHaveBeenCalled();
  });
});
