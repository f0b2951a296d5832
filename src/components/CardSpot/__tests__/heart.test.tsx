import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import CardSpot from '..';
import * as api from '../../../api';
import { deferred } from '../../../api/testing/deferred';
import { userKeys } from '../../../state/queryKeys';
import { itemsOf, useMyBookmarks } from '../../../state/queries/user';
import { createTestQueryClient } from '../../../state/testing/testQueryClient';
import type { Bookmark, Spot } from '../../../types';
import { createAppStore, fetchSpotsAction, useAppSelector } from '../../../store';

jest.mock('../../../api', () => ({
  ...jest.requireActual('../../../api'),
  likeSpot: jest.fn(),
  dislikeSpot: jest.fn(),
}));
const mocked = api as jest.Mocked<typeof api>;
beforeEach(() => jest.clearAllMocks());
const ok = <T,>(data: T) => ({ data, status: 201, headers: {} }) as never;

const SPOT: Spot = { _id: 's1', address: '1 Elm St', likes: [{ total: 2 }], currentUserLiked: [] };

/** The profile's bookmarks tab, drawn from its query as the tab draws it. */
function BookmarkedCard() {
  const bookmarks = useMyBookmarks();
  const spot = itemsOf(bookmarks.data)[0]?.spotContent?.[0];
  return spot ? <CardSpot item={spot} address={spot.address} isBookMarked /> : null;
}

/** The spots list's card, drawn from the stored list. */
function ListedCard() {
  const spot = useAppSelector((state) => state.rc_spots.spots.data[0]);
  return spot ? <CardSpot item={spot} address={spot.address} /> : null;
}

function renderBoth() {
  const { store } = createAppStore({ persistTimeout: 0 });
  store.dispatch(fetchSpotsAction({ currPage: 1, totalPages: 1, data: [SPOT] }));
  const client = createTestQueryClient();
  const row: Bookmark = { _id: 'b1', type: 'Spot', spotContent: [SPOT] } as Bookmark;
  client.setQueryData(userKeys.bookmarks(), {
    pages: [{ currPage: 1, totalPages: 1, data: [row] }],
    pageParams: [1],
  });
  render(
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <View testID="bookmarks">
          <BookmarkedCard />
        </View>
        <View testID="spots">
          <ListedCard />
        </View>
      </QueryClientProvider>
    </Provider>,
  );
  return client;
}

// An empty success answer is a heart given too: the spot holds one, so the next press takes it.
it.each([
  ['with the like', { _id: 'l1' }],
  ['empty', undefined],
])(
  'one heart (answer %s), pressed in the bookmarks, shows in every list with the spot; the next press takes it back',
  async (_, like) => {
    const client = renderBoth();
    const bookmarks = within(screen.getByTestId('bookmarks'));
    const spots = within(screen.getByTestId('spots'));
    const answer = deferred<never>();
    mocked.likeSpot.mockReturnValueOnce(answer.promise);

    const heart = await bookmarks.findByRole('button', { name: 'send a heart' });
    fireEvent.press(heart);
    fireEvent.press(heart);
    await act(async () => answer.resolve(ok(like)));
    expect(mocked.likeSpot).toHaveBeenCalledTimes(1);
    // The cache tells its lists on the next turn of the loop.
    for (const list of [bookmarks, spots]) {
      expect(await list.findByRole('button', { name: 'take back your heart' })).toBeTruthy();
      expect(list.getByText('3')).toBeTruthy();
    }

    mocked.dislikeSpot.mockResolvedValueOnce(ok({}));
    await act(async () =>
      fireEvent.press(bookmarks.getByRole('button', { name: 'take back your heart' })),
    );
    expect(mocked.dislikeSpot).toHaveBeenCalledWith('s1');
    expect(mocked.likeSpot).toHaveBeenCalledTimes(1);
    for (const list of [bookmarks, spots]) {
      expect(await list.findByRole('button', { name: 'send a heart' })).toBeTruthy();
      expect(list.getByText('2')).toBeTruthy();
    }
    client.clear();
  },
);

it('a refused heart changes no list', async () => {
  const client = renderBoth();
  mocked.likeSpot.mockRejectedValueOnce({ statusCode: 500, message: 'down' });
  const spots = within(screen.getByTestId('spots'));
  await act(async () =>
    fireEvent.press(await spots.findByRole('button', { name: 'send a heart' })),
  );
  expect(spots.getByRole('button', { name: 'send a heart' })).toBeTruthy();
  expect(within(screen.getByTestId('bookmarks')).getByText('2')).toBeTruthy();
  client.clear();
});
