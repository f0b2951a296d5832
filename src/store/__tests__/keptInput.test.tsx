import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { clearKeptInput, createAppStore, updateProfileAction, useKeptInput } from '..';

function storeOf(accountId: string) {
  const { store } = createAppStore({ persistTimeout: 0 });
  store.dispatch(updateProfileAction({ _id: accountId }));
  return store;
}

/** Opens the form as `store`'s account; `close` unmounts it. */
function openForm(store: ReturnType<typeof storeOf>, form = 'spot rating s1') {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result, unmount } = renderHook(() => useKeptInput<{ comment: string }>(form), {
    wrapper,
  });
  return { kept: result.current, close: unmount };
}

/** A send that the test settles. */
function send() {
  let settle: (ok: boolean) => void = () => undefined;
  const sending = new Promise<void>((resolve, reject) => {
    settle = (ok) => (ok ? resolve() : reject(new Error('refused')));
  });
  return { sending, settle };
}

beforeEach(() => clearKeptInput());

it.each([
  ['a refused send', 'with her input', false, { comment: 'quiet room' }],
  ['a send the server took', 'empty', true, undefined],
])('after %s the form reopens %s', async (_what, _how, ok, expected) => {
  const store = storeOf('ann');
  const first = openForm(store);
  const { sending, settle } = send();
  first.kept.keepUntilSent({ comment: 'quiet room' }, sending);
  await act(async () => settle(ok));
  first.close();
  expect(openForm(store).kept.restored).toEqual(expected);
});

it('keeps the input of a send still running when the form closes, and gives it back once', () => {
  const store = storeOf('ann');
  const first = openForm(store);
  first.kept.keepUntilSent({ comment: 'quiet room' }, send().sending);
  first.close();
  const again = openForm(store);
  expect(again.kept.restored).toEqual({ comment: 'quiet room' });
  again.close();
  expect(openForm(store).kept.restored).toBeUndefined();
});

it('gives the input back to the same account and the same form only', () => {
  const first = openForm(storeOf('ann'));
  first.kept.keepUntilSent({ comment: 'quiet room' }, send().sending);
  first.close();
  expect(openForm(storeOf('bea')).kept.restored).toBeUndefined();
  expect(openForm(storeOf('ann'), 'spot rating s2').kept.restored).toBeUndefined();
  expect(openForm(storeOf('ann')).kept.restored).toEqual({ comment: 'quiet room' });
});
