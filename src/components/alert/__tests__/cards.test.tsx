import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet, type ViewStyle } from 'react-native';

import HintUpdate from '../../HintUpdate';
import PickerOptions from '../../PickerOptions';
import { logger } from '../../../utils/logger';
import AlertsOptions from '../AlertsOptions';
import EmailAlertOptions from '../EmailAlertOptions';

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const press = (name: string) =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });

describe('options and e-mail cards', () => {
  it('a spinning top button ignores presses on the options alert but not on the e-mail alert', async () => {
    const top = jest.fn();
    const bottom = jest.fn();
    const options = render(
      <AlertsOptions
        isVisible
        title="report?"
        txt_top_button="confirm"
        txt_bottom_button="cancel"
        topPress={top}
        bottomPress={bottom}
        isTopLoading
      />,
    );
    await press('confirm');
    await press('cancel');
    expect(top).not.toHaveBeenCalled();
    expect(bottom).toHaveBeenCalledTimes(1);

    options.unmount();
    render(
      <EmailAlertOptions
        isVisible
        title="sent"
        email="mum@example.com"
        txt_top_button="ok"
        topPress={top}
        isTopLoading
      />,
    );
    await press('ok');
    expect(top).toHaveBeenCalledTimes(1);
  });

  it('a hidden close icon still closes, and the e-mail alert writes its own body', async () => {
    const close = jest.fn();
    const props = {
      isVisible: true,
      title: 'thanks',
      body: 'a body the e-mail alert never shows',
      email: 'mum@example.com',
      txt_top_button: 'ok',
      topPress: jest.fn(),
      closePress: close,
      hideClose: true,
    };
    render(<EmailAlertOptions {...props} />);
    await press('close');
    expect(close).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(props.body)).toBeNull();
    expect(
      screen.getByText('expect a reply to mum@example.com within two business days', {
        exact: false,
      }),
    ).toBeTruthy();
  });
});

describe('action sheet rows', () => {
  it.each([
    [true, 'remove bookmark', false],
    [false, 'bookmark to profile', true],
  ])('bookmarked %s shows "%s" and passes %s', async (isBookMarked, title, passed) => {
    const bookMarkPressed = jest.fn();
    render(
      <PickerOptions
        isVisble
        canBookMark
        isBookMarked={isBookMarked}
        bookMarkPressed={bookMarkPressed}
      />,
    );
    await press(title);
    expect(bookMarkPressed).toHaveBeenCalledWith(passed);
  });

  it('falls back to its own titles, and with no flag shows only the close icon', () => {
    const { rerender } = render(<PickerOptions isVisble canEdit canBlock />);
    for (const title of ['edit', 'block post', 'block user']) {
      expect(screen.getByRole('button', { name: title })).toBeTruthy();
    }
    rerender(<PickerOptions isVisble />);
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['close']);
  });
});

describe('update sheet', () => {
  it('gives the update button its side space from the width of the whole foot', () => {
    render(<HintUpdate isVisible />);
    const button = screen.getByRole('button', { name: 'update' });
    // The shaking holder must span the foot: sized by its content, the button's percentage
    // padding has nothing to measure against and on the web the title wraps.
    let holder = button.parent;
    while (holder && StyleSheet.flatten(holder.props.style as ViewStyle)?.alignSelf !== 'stretch') {
      holder = holder.parent;
    }
    expect(holder).toBeTruthy();
    expect(StyleSheet.flatten(button.props.style as ViewStyle)).toEqual(
      expect.objectContaining({ alignSelf: 'center', paddingHorizontal: '15%' }),
    );
  });

  it('logs a store link that cannot be opened and stays up', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no store'));
    const logged = jest.spyOn(logger, 'error').mockImplementation(() => {});
    render(<HintUpdate isVisible />);
    await press('update');
    expect(logged).toHaveBeenCalledWith('An error occurred', expect.any(Error));
    expect(screen.getByRole('button', { name: 'update' })).toBeTruthy();
  });
});
