import { act, renderHook } from '@testing-library/react-native';

import { useGuardedSubmit } from '../useSubmitGuard';

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('useGuardedSubmit', () => {
  it('sends once for two presses in one moment and stays held after a success', async () => {
    const answer = deferred<string>();
    const send = jest.fn(() => answer.promise);
    const { result } = renderHook(() => useGuardedSubmit(send));

    const first = result.current.submit();
    expect(result.current.submit()).toBeUndefined();
    await act(async () => {
      answer.resolve('ok');
      await first;
    });
    // The success path still has the form on screen: a press now is refused too.
    expect(result.current.submit()).toBeUndefined();
    expect(send).toHaveBeenCalledTimes(1);

    result.current.guard.release();
    void result.current.submit();
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('re-arms after a failure, passing the failure on', async () => {
    const send = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce('ok');
    const { result } = renderHook(() => useGuardedSubmit(send));

    await expect(result.current.submit()).rejects.toThrow('offline');
    await expect(result.current.submit()).resolves.toBe('ok');
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('rearm frees the guard after a success, not while the send is on its way', async () => {
    const answer = deferred<string>();
    const send = jest.fn<Promise<string>, []>(() => answer.promise);
    const { result } = renderHook(() => useGuardedSubmit(send));

    const first = result.current.submit();
    result.current.rearm();
    expect(result.current.submit()).toBeUndefined();
    await act(async () => {
      answer.resolve('ok');
      await first;
    });
    expect(result.current.guard.isHeld()).toBe(true);
    result.current.rearm();
    send.mockResolvedValueOnce('again');
    await expect(result.current.submit()).resolves.toBe('again');
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('re-arms when the send throws before it returns a promise', async () => {
    const send = jest.fn((): Promise<void> => {
      throw new Error('bad input');
    });
    const { result } = renderHook(() => useGuardedSubmit(send));
    await expect(result.current.submit()).rejects.toThrow('bad input');
    expect(result.current.guard.isHeld()).toBe(false);
  });
});
