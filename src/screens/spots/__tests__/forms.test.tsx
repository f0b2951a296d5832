import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ScrollView } from 'react-native';
import { Provider } from 'react-redux';

import * as api from '../../../api';
import { deferred } from '../../../api/testing/deferred';
import { createTestQueryClient } from '../../../state/testing/testQueryClient';
import type { Spot, SpotAddition, SpotRate } from '../../../types';
import { mockAlerts } from '../../../components/alert/testing';
import { createAppStore, fetchSpotsAction, updateProfileAction } from '../../../store';
import { headerStandIn } from '../../../components/ButtonNextHeader/testing/headerStandIn';
import SC_AddSpot from '../SC_AddSpot';
import SC_Amenities from '../SC_Amenities';
import SC_SpotRate from '../SC_SpotRate';
import SC_SpotsDetails from '../SC_SpotsDetails';

const mockHeader = headerStandIn();
const mockNavigation = {
  setOptions: mockHeader.setOptions,
  navigate: jest.fn(),
  popTo: jest.fn(),
  goBack: jest.fn(),
};
const mockRoute = { params: {} as Record<string, unknown> };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
}));
jest.mock('../../../api', () => ({
  ...jest.requireActual('../../../api'),
  amenitiesSpot: jest.fn(),
  additionTypeSpot: jest.fn(),
  goodForSpot: jest.fn(),
  updateSpot: jest.fn(),
  updateSpotAndRefresh: jest.fn(),
  rateSpot: jest.fn(),
  updateRate: jest.fn(),
  openSpot: jest.fn(),
  ratingSpot: jest.fn(),
  autoCompleteSearch: jest.fn(),
  findUserAddressDetailsAndAvailability: jest.fn(),
  postSpot: jest.fn(),
}));
const mocked = api as jest.Mocked<typeof api>;
const ok = <T,>(data: T) => ({ data, status: 200, headers: {} }) as never;
const DOWN = { statusCode: 500, message: 'down' };

const table = (...titles: string[]): SpotAddition[] =>
  titles.map((title) => ({ _id: title, title }) as SpotAddition);
const SPOT: Spot = {
  _id: 's1',
  address: '1 Elm St',
  rating: 2,
  amenities: table('chair'),
  type: table('cafe'),
};

const { WithHeader } = mockHeader;
const clients: ReturnType<typeof createTestQueryClient>[] = [];

function renderScreen(ui: ReactElement, params: Record<string, unknown>) {
  mockRoute.params = params;
  const { store } = createAppStore({ persistTimeout: 0 });
  store.dispatch(updateProfileAction({ _id: 'me' }));
  store.dispatch(fetchSpotsAction({ currPage: 1, totalPages: 1, data: [SPOT] }));
  const client = createTestQueryClient();
  clients.push(client);
  render(
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <WithHeader>{ui}</WithHeader>
      </QueryClientProvider>
    </Provider>,
  );
  return store;
}

const save = () => screen.queryByRole('button', { name: 'save' });
/** Presses "save" and lets the press and any answer settle. */
async function pressSave() {
  await act(async () => fireEvent.press(save()!));
}
async function press(name: string) {
  const button = await screen.findByRole('button', { name });
  await act(async () => fireEvent.press(button));
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
  mocked.amenitiesSpot.mockResolvedValue(ok({ data: table('chair', 'fridge') }));
  mocked.additionTypeSpot.mockResolvedValue(ok({ data: table('cafe', 'library') }));
  mocked.goodForSpot.mockResolvedValue(ok({ data: table('newborns') }));
});
afterEach(() => clients.splice(0).forEach((client) => client.clear()));

describe('amenities and types', () => {
  it.each([
    ['a spot from the list', 'from'],
    ['the spot of the add-spot form', 'addSpot'],
  ])('a failed save of %s stops the spinner, says so and can be sent again', async (_c, from) => {
    const shown = mockAlerts('showWarningMessage', 'dismissAlertOptions', 'showErrorAlert');
    const sent = from === 'addSpot' ? mocked.updateSpotAndRefresh : mocked.updateSpot;
    const first = deferred<never>();
    sent.mockReturnValueOnce(first.promise);
    renderScreen(<SC_Amenities />, {
      from,
      index: 0,
      id: 's1',
      spotId: 's1',
      selectedAmenities: ['chair'],
      selectedType: ['cafe'],
    });
    await press('fridge');
    await pressSave();
    const confirm = shown.showWarningMessage.mock.calls[0][4] as () => void;
    // A second "i'm sure" while the save runs sends nothing more.
    await act(async () => {
      confirm();
      confirm();
    });
    expect(sent).toHaveBeenCalledTimes(1);
    expect(sent).toHaveBeenCalledWith({ id: 's1', amenities: ['chair', 'fridge'], type: ['cafe'] });
    expect(save()).toBeBusy();

    await act(async () => first.reject(DOWN));
    expect(shown.showErrorAlert).toHaveBeenCalledTimes(1);
    // The add-spot form's save hides until the next change of the choice.
    if (from === 'addSpot') await press('library');
    expect(save()).not.toBeBusy();
    sent.mockRejectedValueOnce(DOWN);
    await pressSave();
    await act(async () => (shown.showWarningMessage.mock.calls[1][4] as () => void)());
    expect(sent).toHaveBeenCalledTimes(2);
  });
});

describe('rating a spot', () => {
  const MINE: SpotRate = {
    _id: 'r1',
    spot: 's1',
    rating: 2,
    comment: 'nice',
    goodFor: table('newborns'),
  };

  it('sends one rating, as typed, for a double press, and a failed one can be sent again', async () => {
    const shown = mockAlerts('showErrorAlert', 'showUpdateNote');
    const first = deferred<never>();
    mocked.updateRate.mockReturnValueOnce(first.promise);
    renderScreen(<SC_SpotRate />, { from: 'from', index: 0, spotId: 's1', rate: MINE });
    await screen.findByRole('button', { name: 'newborns' });
    // The header's button was set before this change: it must still send what is typed now.
    fireEvent.changeText(screen.getByLabelText('comments*'), 'nice, and quiet');
    await act(async () => {
      fireEvent.press(save()!);
      fireEvent.press(save()!);
    });
    expect(mocked.updateRate).toHaveBeenCalledTimes(1);
    expect(mocked.updateRate.mock.calls[0][0]).toMatchObject({
      id: 'r1',
      spot: 's1',
      rating: 2,
      comment: 'nice, and quiet',
    });
    expect(save()).toBeBusy();

    await act(async () => first.reject(DOWN));
    expect(shown.showErrorAlert).toHaveBeenCalledTimes(1);
    expect(save()).not.toBeBusy();
    mocked.updateRate.mockResolvedValueOnce(ok(SPOT));
    await pressSave();
    expect(mocked.updateRate).toHaveBeenCalledTimes(2);
    expect(shown.showUpdateNote.mock.calls[0][1]).toBe('posted!');
  });
  it('takes the choice the amenities screen sends back and sends it with the rating', async () => {
    mockAlerts('showUpdateNote');
    mocked.updateRate.mockResolvedValueOnce(ok(SPOT));
    renderScreen(<SC_SpotRate />, { from: 'from', index: 0, spotId: 's1', rate: MINE });
    await screen.findByText('chair');
    expect(screen.queryByText('fridge')).toBeNull();
    // Back from the amenities screen: the stack merges the answer into new params.
    mockRoute.params = {
      ...mockRoute.params,
      isAmenities: true,
      selectedAmenities: ['chair', 'fridge'],
      selectedType: ['library'],
    };
    fireEvent.changeText(screen.getByLabelText('comments*'), 'nice, with a fridge');
    expect(await screen.findByText('fridge')).toBeTruthy();
    expect(screen.getByText('library')).toBeTruthy();
    await pressSave();
    expect(mocked.updateRate.mock.calls[0][0]).toMatchObject({
      comment: 'nice, with a fridge',
      updatedFields: { amenities: ['chair', 'fridge'], type: ['library'] },
    });
  });
});

describe('adding a spot', () => {
  const PLACE = { place_id: 'p1', description: 'Hudson Café, New York, NY, USA' };

  async function fillForm() {
    mocked.autoCompleteSearch.mockResolvedValue(ok({ predictions: [PLACE] }));
    mocked.findUserAddressDetailsAndAvailability.mockResolvedValue({
      geoPoint: [40.7, -74],
      addressHint: '120 Hudson St',
      spot: [],
      placeId: 'p1',
    });
    renderScreen(<SC_AddSpot />, { from: 'from' });
    fireEvent.changeText(screen.getByLabelText('location*'), 'hudson');
    await press(PLACE.description);
    await waitFor(() =>
      expect(mocked.findUserAddressDetailsAndAvailability).toHaveBeenCalledWith('p1'),
    );
    await act(async () => {});
    fireEvent.changeText(screen.getByLabelText('comments*'), 'a quiet corner');
    for (const name of ['newborns', '2 of 3', 'chair', 'cafe']) await press(name);
  }

  it('posts once for a double press of "save"', async () => {
    mockAlerts('showSuccessOption', 'showUpdateNote');
    const answer = deferred<never>();
    mocked.postSpot.mockReturnValueOnce(answer.promise);
    await fillForm();
    await act(async () => {
      fireEvent.press(save()!);
      fireEvent.press(save()!);
    });
    expect(mocked.postSpot).toHaveBeenCalledTimes(1);
    expect(mocked.postSpot.mock.calls[0][0]).toMatchObject({
      placeId: 'p1',
      coordinates: [40.7, -74],
      rating: 2,
    });
  });

  it('drops the chosen place once its text is changed: no spot is posted without a point', async () => {
    const shown = mockAlerts('showUpdateNote');
    await fillForm();
    fireEvent.changeText(screen.getByLabelText('location*'), 'Hudson Café, New Yor');
    await pressSave();
    expect(mocked.postSpot).not.toHaveBeenCalled();
    expect(shown.showUpdateNote.mock.calls[0][1]).toBe('tell us more, mama!');
  });
});

describe("a spot's details", () => {
  const rating = (n: number): SpotRate => ({
    _id: `r${n}`,
    spot: 's1',
    rating: 2,
    comment: `rating ${n}`,
    user: { _id: `u${n}`, name: `user ${n}` },
  });
  const pageOf = (page: number) => ({
    currPage: page,
    totalPages: 2,
    data: [1, 2, 3].map((i) => rating((page - 1) * 3 + i)),
  });
  const scroll = (y: number) =>
    // The screen's own scroll view is the outermost one.
    fireEvent.scroll(screen.UNSAFE_getAllByType(ScrollView)[0], {
      nativeEvent: {
        contentOffset: { x: 0, y },
        layoutMeasurement: { width: 390, height: 800 },
        contentSize: { width: 390, height: 2000 },
      },
    });

  it('asks for the next page of ratings only near the end of the column, and once', async () => {
    mocked.openSpot.mockResolvedValue(ok(SPOT));
    mocked.ratingSpot.mockImplementation(async (_id, page = 1) => ok(pageOf(page)));
    renderScreen(<SC_SpotsDetails />, { from: 'from', index: 0, spotId: 's1' });
    await screen.findByText(/rating 3/);
    const asked = () => mocked.ratingSpot.mock.calls.filter(([, page]) => page === 2).length;
    const strip = asked();

    await act(async () => scroll(500));
    expect(asked()).toBe(strip);
    await act(async () => {
      scroll(1100);
      scroll(1150);
    });
    await screen.findByText(/rating 6/);
    expect(asked()).toBe(strip + 1);
  });
});
