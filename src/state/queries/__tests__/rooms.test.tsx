import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import * as api from '../../../api';
import { createAppStore, setActiveCheckInAction } from '../../../store';
import { createTestQueryClient } from '../../testing/testQueryClient';
import { deferred } from '../../../api/testing/deferred';
import type { CheckIn } from '../../../types';
import { useCheckIn, useCheckOut, useGetActiveCheckIn } from '../rooms';

jest.mock('../../../api', () => ({
  ...jest.requireActual('../../../api'),
  activeCheckIn: jest.fn(),
  checkInRoom: jest.fn(),
  checkOutRoom: jest.fn(),
}));
const mocked = api as jest.Mocked<typeof api>;

const ok = <T,>(data: T) => ({ data, status: 200, headers: {} }) as never;

const RUNNING: CheckIn = { _id: 'c1', spot: { _id: 'r1', title: 'quiet room' } };

function setUp() {
  const { store } = createAppStore({ persistTimeout: 0 });
  const client = createTestQueryClient();
  clients.push(client);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    </Provider>
  );
  const active = () => store.getState().spots.activeCheckIn;
  return { store, client, wrapper, active };
}

// Cleared after each test, so no cache timer outlives it.
const clients: ReturnType<typeof createTestQueryClient>[] = [];
afterEach(() => clients.splice(0).forEach((client) => client.clear()));
beforeEach(() => jest.clearAllMocks());

describe('active check-in', () => {
  it.each<[string, unknown, CheckIn | undefined]>([
    ['a record', RUNNING, RUNNING],
    ['any object, even without fields', {}, {} as CheckIn],
    ['an empty text', '', undefined],
    ['null', null, undefined],
    ['nothing', undefined, undefined],
  ])('stores %s as the answer gives it', async (_case, body, stored) => {
    const { wrapper, store, active } = setUp();
    store.dispatch(setActiveCheckInAction({ _id: 'old' }));
    mocked.activeCheckIn.mockResolvedValueOnce(ok(body));
    const { result } = renderHook(() => useGetActiveCheckIn('u1'), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(active()).toEqual(stored);
  });

  it('clears it without a request when signed out, and keeps it when the request fails', async () => {
    const { wrapper, store, active } = setUp();
    store.dispatch(setActiveCheckInAction(RUNNING));
    mocked.activeCheckIn.mockRejectedValueOnce({ statusCode: 500, message: 'down' });
    const { result, rerender } = renderHook(
      (props: { id?: string }) => useGetActiveCheckIn(props.id),
      { wrapper, initialProps: { id: 'u1' } },
    );
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(active()).toEqual(RUNNING);

    rerender({ id: undefined });
    await waitFor(() => expect(active()).toBeUndefined());
    expect(mocked.activeCheckIn).toHaveBeenCalledTimes(1);
  });
});

describe('check-in and check-out', () => {
  it('checks out in order: the caller first, then the store, then the closing step', async () => {
    const { wrapper, store, active } = setUp();
    store.dispatch(setActiveCheckInAction(RUNNING));
    mocked.checkOutRoom.mockResolvedValueOnce(ok({}));
    const steps: string[] = [];
    const { result } = renderHook(
      () =>
        useCheckOut({ onSuccess: () => void steps.push(`caller:${active()?._id}`) }, () =>
          steps.push(`after:${active()?._id}`),
        ),
      { wrapper },
    );
    await act(() => result.current.mutateAsync('c1'));
    expect(mocked.checkOutRoom).toHaveBeenCalledWith('c1');
    expect(steps).toEqual(['caller:c1', 'after:undefined']);
  });

  it('changes nothing when the check-out fails', async () => {
    const { wrapper, store, active } = setUp();
    store.dispatch(setActiveCheckInAction(RUNNING));
    mocked.checkOutRoom.mockRejectedValueOnce({ statusCode: 500, message: 'down' });
    const after = jest.fn();
    const { result } = renderHook(() => useCheckOut(undefined, after), { wrapper });
    await act(() => result.current.mutateAsync('c1').catch(() => undefined));
    expect(active()).toEqual(RUNNING);
    expect(after).not.toHaveBeenCalled();
  });

  it('drops an active check-in answer asked for before a check-out, and asks again', async () => {
    const { wrapper, store, active } = setUp();
    store.dispatch(setActiveCheckInAction(RUNNING));
    const stale = deferred<unknown>();
    mocked.activeCheckIn.mockReturnValueOnce(stale.promise as never).mockResolvedValueOnce(ok(''));
    mocked.checkOutRoom.mockResolvedValueOnce(ok({}));
    const { result } = renderHook(
      () => ({ query: useGetActiveCheckIn('u1'), checkOut: useCheckOut() }),
      { wrapper },
    );
    await waitFor(() => expect(mocked.activeCheckIn).toHaveBeenCalledTimes(1));

    await act(() => result.current.checkOut.mutateAsync('c1'));
    expect(active()).toBeUndefined();
    // The answer from before the check-out still names the check-in: it must not bring it back.
    await act(async () => stale.resolve(ok(RUNNING)));
    await waitFor(() => expect(mocked.activeCheckIn).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(result.current.query.isFetching).toBe(false));
    expect(active()).toBeUndefined();
  });

  it('keeps a new check-in when an empty answer asked for before it arrives late', async () => {
    const { wrapper, store, active } = setUp();
    const stale = deferred<unknown>();
    mocked.activeCheckIn
      .mockReturnValueOnce(stale.promise as never)
      .mockResolvedValueOnce(ok(RUNNING));
    mocked.checkInRoom.mockResolvedValueOnce(ok(RUNNING));
    const { result } = renderHook(
      () => ({
        query: useGetActiveCheckIn('u1'),
        // As the room card does it: the answer goes into the store.
        checkIn: useCheckIn({
          onSuccess: (answer) => void store.dispatch(setActiveCheckInAction(answer)),
        }),
      }),
      { wrapper },
    );
    await waitFor(() => expect(mocked.activeCheckIn).toHaveBeenCalledTimes(1));
    await act(() => result.current.checkIn.mutateAsync('r1'));
    expect(mocked.checkInRoom).toHaveBeenCalledWith('r1');
    await act(async () => stale.resolve(ok('')));
    await waitFor(() => expect(mocked.activeCheckIn).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(result.current.query.isFetching).toBe(false));
    expect(active()).toEqual(RUNNING);
  });
});
