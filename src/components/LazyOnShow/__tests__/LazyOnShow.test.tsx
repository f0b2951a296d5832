import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { logger } from '../../../utils/logger';
import { lazyOnShow } from '..';

function Card({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

/** A card module whose loads the test settles by hand. */
function deferredCard() {
  const loads: { resolve: () => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<{ default: typeof Card }>((resolve, reject) => {
        loads.push({ resolve: () => resolve({ default: Card }), reject });
      }),
  );
  return { load, loads };
}

beforeEach(() => {
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it.each([
  ['unmounts when hidden', false, false],
  ['stays mounted after its first show, for its closing animation', true, true],
])('loads nothing before the first show, then draws; %s', async (_case, stayMounted, kept) => {
  const { load, loads } = deferredCard();
  const Lazy = lazyOnShow('card', load);
  const { rerender } = render(<Lazy shown={false} stayMounted={stayMounted} label="hi" />);
  expect(load).not.toHaveBeenCalled();

  rerender(<Lazy shown stayMounted={stayMounted} label="hi" />);
  expect(load).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('hi')).toBeNull();
  await act(async () => loads[0].resolve());
  expect(screen.getByText('hi')).toBeTruthy();

  rerender(<Lazy shown={false} stayMounted={stayMounted} label="bye" />);
  expect(screen.queryByText('bye') !== null).toBe(kept);
  rerender(<Lazy shown stayMounted={stayMounted} label="again" />);
  expect(screen.getByText('again')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

it('draws nothing after a failed load, keeps its neighbours, and tries again on the next show', async () => {
  const { load, loads } = deferredCard();
  const Lazy = lazyOnShow('card', load);
  const onLoadFailed = jest.fn();
  const tree = (shown: boolean) => (
    <>
      <Text>the app</Text>
      <Lazy shown={shown} stayMounted onLoadFailed={onLoadFailed} label="card" />
    </>
  );
  const { rerender } = render(tree(true));
  await act(async () => loads[0].reject(new Error('offline')));
  expect(onLoadFailed).toHaveBeenCalledTimes(1);
  expect(screen.getByText('the app')).toBeTruthy();
  expect(logger.warn).toHaveBeenCalledWith(expect.stringContaining('card could not be shown'));

  // Still asked for: no new attempt until this show is over.
  rerender(tree(true));
  expect(load).toHaveBeenCalledTimes(1);

  rerender(tree(false));
  rerender(tree(true));
  expect(load).toHaveBeenCalledTimes(2);
  await act(async () => loads[1].resolve());
  expect(screen.getByText('card')).toBeTruthy();
});
