import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useLayoutEffect, useState, type ReactElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { Provider } from 'react-redux';

import { createQueryClient } from '../../../state/queryClient';
import { feedback } from '../../../api';
import { mockAlerts } from '../../../components/alert/testing';
import { errorController } from '../../../reactions';
import { logger } from '../../../utils/logger';
import { createAppStore, updateProfileAction } from '../../../store';
import SC_FeedBack from '../SC_FeedBack';

type HeaderOptions = { headerRight?: () => ReactElement | null };
let showHeader: ((options: HeaderOptions) => void) | undefined;
const mockNavigation = {
  setOptions: jest.fn((options: HeaderOptions) => showHeader?.(options)),
  dispatch: jest.fn(),
};

/** The stack's header, as far as the form sets it: its right side. */
function Header() {
  const [options, setOptions] = useState<HeaderOptions>({});
  useLayoutEffect(() => {
    showHeader = setOptions;
  }, []);
  return options.headerRight?.() ?? null;
}
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('../../../api', () => ({
  ...jest.requireActual('../../../api'),
  feedback: jest.fn(),
}));
jest.mock('../../../reactions', () => ({
  errorController: jest.fn(() => ({ title: 'Oops', body: 'Try again later', status: 500 })),
}));
logger.setEnabled(false);

const send = feedback as jest.Mock;
const shown = () => mockAlerts('showAlertCallback').showAlertCallback;

function renderForm(email = 'ann@nuvessa.test') {
  const { store } = createAppStore({ persistTimeout: 0 });
  store.dispatch(updateProfileAction({ email }));
  render(
    <Provider store={store}>
      <QueryClientProvider client={createQueryClient()}>
        <Header />
        <SC_FeedBack />
      </QueryClientProvider>
    </Provider>,
  );
}

const sendButton = () => screen.queryByRole('button', { name: 'send' });
const feedbackField = () => screen.getByLabelText('your feedback');
const emailField = () => screen.getByLabelText('email');

beforeEach(() => {
  jest.clearAllMocks();
  send.mockResolvedValue({ data: {} });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it.each([
  ['one non-blank character', 'x', 'ann@nuvessa.test', true],
  ['spaces and line breaks only', ' \n \t', 'ann@nuvessa.test', false],
  ['an empty address', 'hello', '', false],
  ['an address without a domain', 'hello', 'ann@', false],
  ['nothing written', '', 'ann@nuvessa.test', false],
])('with %s, "send" shows: %s', (_case, text, email, visible) => {
  renderForm();
  fireEvent.changeText(feedbackField(), text);
  fireEvent.changeText(emailField(), email);
  expect(sendButton() !== null).toBe(visible);
});

it('starts from the profile’s address', () => {
  renderForm('bea@nuvessa.test');
  expect(emailField().props.value).toBe('bea@nuvessa.test');
});

it('sends once for two quick presses, empties the text, and opens the drawer after the alert', async () => {
  jest.useFakeTimers();
  const alert = shown();
  renderForm();
  fireEvent.changeText(feedbackField(), '  more spots, please ');
  const button = sendButton() as ReactTestInstance;
  fireEvent.press(button);
  fireEvent.press(button);
  await act(async () => {
    jest.advanceTimersByTime(400);
  });
  expect(send).toHaveBeenCalledTimes(1);
  // The text goes as typed, blanks included.
  expect(send).toHaveBeenCalledWith('ann@nuvessa.test', '  more spots, please ');
  expect(feedbackField().props.value).toBe('');
  expect(sendButton()).toBeNull();

  expect(alert).toHaveBeenCalledWith(
    expect.anything(),
    'sent!',
    "we'll get back to you\nshortly",
    2000,
    expect.any(Function),
  );
  // The alert service calls back once its 2000 ms are over; the drawer opens 500 ms later.
  const afterAlert = alert.mock.calls[0]?.[4] as () => void;
  act(() => afterAlert());
  act(() => jest.advanceTimersByTime(499));
  expect(mockNavigation.dispatch).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(mockNavigation.dispatch).toHaveBeenCalledWith({ type: 'OPEN_DRAWER' });
});

it('shows a failed send and keeps the text, ready to send again', async () => {
  jest.useFakeTimers();
  const alert = shown();
  send.mockRejectedValueOnce({ statusCode: 500, message: 'down' });
  renderForm();
  fireEvent.changeText(feedbackField(), 'more spots, please');
  fireEvent.press(sendButton() as ReactTestInstance);
  await act(async () => {
    jest.advanceTimersByTime(400);
  });
  expect(errorController).toHaveBeenCalledWith({ statusCode: 500, message: 'down' }, null, 2000);
  expect(alert).not.toHaveBeenCalled();
  expect(feedbackField().props.value).toBe('more spots, please');

  fireEvent.press(sendButton() as ReactTestInstance);
  await act(async () => {
    jest.advanceTimersByTime(400);
  });
  expect(send).toHaveBeenCalledTimes(2);
});
