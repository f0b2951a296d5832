import { queryClient } from '../../../state/queryClient';
import { setUpApiTests } from '../../../api/__tests__/testServer';
import { store } from '../../../store';
import { updateCorpTabTitle } from '../corporation';

const bed = setUpApiTests({ accessToken: 'A1', user: { _id: 'me' } });

function titleDispatches(spy: jest.SpyInstance) {
  return spy.mock.calls
    .map(([action]) => action as { type: string; payload?: unknown })
    .filter((action) => action.type === 'set update chanel title');
}

afterEach(() => queryClient.clear());

describe('the company record at start-up', () => {
  it.each([
    [
      'a new channel title is stored',
      { title: 'Brightwell', chanelTitle: 'brightwell moms' },
      '',
      [{ payload: 'brightwell moms' }],
    ],
    ['the title she has is kept', { title: 'Brightwell', chanelTitle: 'moms' }, 'moms', []],
    ['a missing title replaces ""', { title: 'Brightwell' }, '', [{ payload: undefined }]],
    ['a missing title equals none', { title: 'Brightwell' }, undefined, []],
  ])('ties the analytics account to the company; %s', async (_c, record, known, stored) => {
    bed.server.handle(() => ({ body: record }));
    const spy = jest.spyOn(store, 'dispatch');
    await updateCorpTabTitle('c1', known);
    expect(bed.server.to('/api/corporation/c1')).toHaveLength(1);
    expect(bed.fakes.productAnalytics.callsTo('setAccount')).toEqual([
      [{ corporation: 'Brightwell' }],
    ]);
    expect(titleDispatches(spy)).toMatchObject(stored);
    if (stored.length) expect(store.getState().feed.chanelTitle).toBe(stored[0].payload);
    spy.mockRestore();
  });

  it('asks nothing without an employer, and a failed request changes nothing', async () => {
    bed.server.handle(() => ({ status: 500, body: { statusCode: 500, message: 'down' } }));
    const spy = jest.spyOn(store, 'dispatch');
    await updateCorpTabTitle('', '');
    expect(bed.server.requests).toHaveLength(0);
    await updateCorpTabTitle('c1', '');
    expect(bed.server.requests).toHaveLength(1);
    expect(bed.fakes.productAnalytics.callsTo('setAccount')).toEqual([]);
    expect(titleDispatches(spy)).toEqual([]);
    spy.mockRestore();
  });
});
