import { configureStore } from '@reduxjs/toolkit';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, waitFor } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { Provider } from 'react-redux';

import * as api from '../../../../api';
import { createQueryClient } from '../../../../state/queryClient';
import { mockAlerts } from '../../../../components/alert/testing';
import { errorController } from '../../../../reactions';
import { createRootReducer, updateProfileAction } from '../../../../store';
import SC_ExpertHelp from '..';

// Clients are cleared after each test, so no cache timer outlives it.
const clients: ReturnType<typeof createQueryClient>[] = [];
const trackedClient = () => {
  const client = createQueryClient();
  clients.push(client);
  return client;
};
afterEach(() => clients.splice(0).forEach((client) => client.clear()));

jest.mock('../../../../api', () => ({
  ...jest.requireActual('../../../../api'),
  request_sos: jest.fn(),
  emailToExpert: jest.fn(),
}));
jest.mock('../../../../reactions', () => ({ errorController: jest.fn() }));

const mocked = api as jest.Mocked<typeof api>;
const FIELD = "don't hold back ー the more details, the better";

/** The form with its header's right button drawn beside it, as the screen last set it. */
function renderForm(params?: { subject?: string; emailType?: string }) {
  const store = configureStore({
    reducer: createRootReducer(),
    // Another slice keeps a date; that check is not what these tests look at.
    middleware: (defaults) => defaults({ serializableCheck: false }),
  });
  store.dispatch(updateProfileAction({ _id: 'u1', email: 'ann@nuvessa.test' }));
  const navigation = { setOptions: jest.fn(), goBack: jest.fn() };
  function Host() {
    const [right, setRight] = useState<(() => ReactElement) | undefined>(undefined);
    navigation.setOptions.mockImplementation((options: { headerRight: () => ReactElement }) =>
      setRight(() => options.headerRight),
    );
    return (
      <>
        <SC_ExpertHelp
          navigation={navigation as never}
          route={{ key: 'k', name: 'SC_ExpertHelp', params } as never}
        />
        {right?.()}
      </>
    );
  }
  const form = render(
    <Provider store={store}>
      <QueryClientProvider client={trackedClient()}>
        <Host />
      </QueryClientProvider>
    </Provider>,
  );
  return { navigation, form };
}

/** Presses "send" in the header and lets its bounce end. */
function pressSend(form: ReturnType<typeof render>) {
  fireEvent.press(form.getByRole('button', { name: 'send' }));
  act(() => jest.advanceTimersByTime(200));
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('SC_ExpertHelp', () => {
  it.each([
    ['a home subject', { subject: 's1' }, 'request_sos', 's1'],
    ['the expert channel', { subject: 'u1', emailType: 'expertCenter' }, 'emailToExpert', 'u1'],
    ['no parameters', undefined, 'request_sos', undefined],
  ] as const)(
    'sends from %s through its own request, the text as typed',
    async (_from, params, wrapper, subject) => {
      mockAlerts('showEmailAlertOption');
      mocked[wrapper].mockResolvedValue({ data: {}, status: 201, headers: {} });
      const { form } = renderForm(params);
      expect(form.queryByRole('button', { name: 'send' })).toBeNull();
      fireEvent.changeText(form.getByLabelText(FIELD), ' ');
      pressSend(form);
      await act(async () => {});
      expect(mocked[wrapper]).toHaveBeenCalledWith(subject, ' ');
      const other = wrapper === 'request_sos' ? 'emailToExpert' : 'request_sos';
      expect(mocked[other]).not.toHaveBeenCalled();
    },
  );

  it('sends once while a request is on its way, then confirms; "got it" goes back', async () => {
    const shown = mockAlerts('showEmailAlertOption');
    let answer!: (value: { data: object; status: number; headers: object }) => void;
    mocked.request_sos.mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    const { navigation, form } = renderForm({ subject: 's1' });
    fireEvent.changeText(form.getByLabelText(FIELD), 'my baby will not latch');
    pressSend(form);
    pressSend(form);
    await act(async () => {});
    expect(mocked.request_sos).toHaveBeenCalledTimes(1);
    await act(async () => answer({ data: {}, status: 201, headers: {} }));
    await waitFor(() => expect(shown.showEmailAlertOption).toHaveBeenCalled());
    const [title, email, onTop, , onClose, topText] = shown.showEmailAlertOption.mock.calls[0]!;
    expect([title, email, topText]).toEqual(['sent!', 'ann@nuvessa.test', 'got it']);
    onClose?.();
    expect(navigation.goBack).not.toHaveBeenCalled();
    onTop?.();
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('keeps the text after a failure and shows the error', async () => {
    mocked.request_sos.mockRejectedValue({ statusCode: 500, message: 'down' });
    const { form } = renderForm({ subject: 's1' });
    fireEvent.changeText(form.getByLabelText(FIELD), 'help');
    pressSend(form);
    await waitFor(() =>
      expect(errorController).toHaveBeenCalledWith(
        { statusCode: 500, message: 'down' },
        null,
        2000,
        expect.any(Function),
      ),
    );
    expect(form.getByLabelText(FIELD).props.value).toBe('help');
    // The button is back, so the user can send again.
    pressSend(form);
    await act(async () => {});
    expect(mocked.request_sos).toHaveBeenCalledTimes(2);
  });
});
