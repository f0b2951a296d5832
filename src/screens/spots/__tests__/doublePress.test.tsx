import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { createRef, type ReactElement, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import * as api from '../../../api';
import { deferred } from '../../../api/testing/deferred';
import { createTestQueryClient } from '../../../state/testing/testQueryClient';
import type { CheckIn, CorporateRoom, Spot, SpotAddition, SpotRate } from '../../../types';
import { mockAlerts } from '../../../components/alert/testing';
import CheckOutSection from '../../../components/CheckOutSection';
import { headerStandIn } from '../../../components/ButtonNextHeader/testing/headerStandIn';
import type { SheetHandle } from '../../../components/TourBus/context';
import {
  createAppStore,
  fetchCorporateSpotsAction,
  fetchSpotsAction,
  updateProfileAction,
} from '../../../store';
import { CheckOut } from '../CheckOutScreen';
import { WrennaCheckInBottomSheet } from '../components/TourBusSheets';
import CorporateSpot from '../rooms/CorporateSpot';
import SC_AddSpot from '../SC_AddSpot';
import SC_Amenities from '../SC_Amenities';
import SC_Checkin from '../SC_Checkin';
import SC_SpotRate from '../SC_SpotRate';
import { useSpotOptions } from '../SC_Zovavove/useSpotOptions';

const mockHeader = headerStandIn();
const mockNavigation = {
  setOptions: mockHeader.setOptions,
  navigate: jest.fn(),
  popTo: jest.fn(),
  goBack: jest.fn(),
  dispatch: jest.fn(),
  isFocused: () => true,
  addListener: () => () => undefined,
};
const mockRoute = { params: {} as Record<string, unknown> };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
}));
jest.mock('../../../components/PickerGallery', () => ({ __esModule: true, default: () => null }));
jest.mock('../../../api', () => ({
  ...jest.requireActual('../../../api'),
  amenitiesSpot: jest.fn(),
  additionTypeSpot: jest.fn(),
  goodForSpot: jest.fn(),
  updateSpot: jest.fn(),
  updateRate: jest.fn(),
  autoCompleteSearch: jest.fn(),
  findPlaceById: jest.fn(),
  findUserAddressDetailsAndAvailability: jest.fn(),
  postSpot: jest.fn(),
  spotsList: jest.fn(),
  checkInRoom: jest.fn(),
  checkOutRoom: jest.fn(),
  checkInSpot: jest.fn(),
  activeCheckIn: jest.fn(),
  bookMarkSpot: jest.fn(),
}));
const mocked = api as jest.Mocked<typeof api>;
const ok = <T,>(data: T) => ({ data, status: 201, headers: {} }) as never;

const table = (...titles: string[]): SpotAddition[] =>
  titles.map((title) => ({ _id: title, title }) as SpotAddition);
const SPOT: Spot = {
  _id: 's1',
  address: '1 Elm St',
  rating: 2,
  amenities: table('chair'),
  type: table('cafe'),
  userPosted: { _id: 'poster' },
};
const MINE: SpotRate = {
  _id: 'r1',
  spot: 's1',
  rating: 2,
  comment: 'nice',
  goodFor: table('newborns'),
};
const RUNNING: CheckIn = { _id: 'c1', spot: { _id: 'room1', title: 'quiet room' } };
const ROOM: CorporateRoom = {
  _id: 'room1',
  title: 'quiet room',
  address: '12 Maple Plaza',
  capacity: 1,
  checkIns: [],
  location: { coordinates: [-73.9772, 40.7527] },
};

const clients: ReturnType<typeof createTestQueryClient>[] = [];

function setUp() {
  const { store } = createAppStore({ persistTimeout: 0 });
  store.dispatch(
    updateProfileAction({ _id: 'me', name: 'dana', preferPrivacy: true, savePrivacy: true }),
  );
  store.dispatch(fetchSpotsAction({ currPage: 1, totalPages: 1, data: [SPOT] }));
  store.dispatch(fetchCorporateSpotsAction([ROOM]));
  const client = createTestQueryClient();
  clients.push(client);
  const Wrap = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    </Provider>
  );
  return { store, Wrap };
}

function renderScreen(ui: ReactElement, params: Record<string, unknown> = {}) {
  mockRoute.params = params;
  const { Wrap } = setUp();
  const { WithHeader } = mockHeader;
  render(
    <Wrap>
      <WithHeader>{ui}</WithHeader>
    </Wrap>,
  );
}

/** Presses the button with that name when it is drawn (a success may have taken it away). */
function pressIfThere(name: string) {
  const button = screen.queryByRole('button', { name });
  if (button) fireEvent.press(button);
}

async function choose(name: string) {
  const button = await screen.findByRole('button', { name });
  await act(async () => fireEvent.press(button));
}

type RequestMock = {
  mockReturnValueOnce: (value: never) => unknown;
  mockResolvedValue: (value: never) => unknown;
  mock: { calls: unknown[] };
};

type Case = {
  /** Draws the form, filled in, and gives the press of its submit. */
  ready: () => Promise<() => void>;
  /** The request's mock, counted. */
  request: RequestMock;
  answer: unknown;
};

const cases: [string, Case][] = [
  [
    'rating a spot',
    {
      request: mocked.updateRate,
      answer: ok(SPOT),
      ready: async () => {
        mockAlerts('showUpdateNote', 'showErrorAlert');
        renderScreen(<SC_SpotRate />, { from: 'from', index: 0, spotId: 's1', rate: MINE });
        await screen.findByRole('button', { name: 'newborns' });
        return () => pressIfThere('save');
      },
    },
  ],
  [
    'adding a spot',
    {
      request: mocked.postSpot,
      answer: ok({ currPage: 1, totalPages: 1, data: [SPOT] }),
      ready: async () => {
        mockAlerts('showSuccessOption', 'showUpdateNote');
        const place = { place_id: 'p1', description: 'Hudson Café, New York, NY, USA' };
        mocked.autoCompleteSearch.mockResolvedValue(ok({ predictions: [place] }));
        mocked.findUserAddressDetailsAndAvailability.mockResolvedValue({
          geoPoint: [40.7, -74],
          addressHint: '120 Hudson St',
          spot: [],
          placeId: 'p1',
        });
        renderScreen(<SC_AddSpot />, { from: 'list' });
        fireEvent.changeText(screen.getByLabelText('location*'), 'hudson');
        await choose(place.description);
        await waitFor(() =>
          expect(mocked.findUserAddressDetailsAndAvailability).toHaveBeenCalledWith('p1'),
        );
        await act(async () => {});
        fireEvent.changeText(screen.getByLabelText('comments*'), 'a quiet corner');
        for (const name of ['newborns', '2 of 3', 'chair', 'cafe']) await choose(name);
        return () => pressIfThere('save');
      },
    },
  ],
  [
    "a spot's amenities",
    {
      request: mocked.updateSpot,
      answer: ok(SPOT),
      ready: async () => {
        const shown = mockAlerts('showWarningMessage', 'dismissAlertOptions', 'showErrorAlert');
        renderScreen(<SC_Amenities />, {
          from: 'from',
          index: 0,
          id: 's1',
          spotId: 's1',
          selectedAmenities: ['chair'],
          selectedType: ['cafe'],
        });
        await choose('fridge');
        // "save" asks first; "i'm sure" is the submit (the last question asked).
        return () => {
          pressIfThere('save');
          const asked = shown.showWarningMessage.mock.calls.at(-1);
          (asked?.[4] as (() => void) | undefined)?.();
        };
      },
    },
  ],
  [
    'a room check-in',
    {
      request: mocked.checkInRoom,
      answer: ok(RUNNING),
      ready: async () => {
        mockAlerts('toggleGlobalLoading', 'showErrorAlert');
        const { Wrap } = setUp();
        render(
          <Wrap>
            <CorporateSpot spot={ROOM} setRoomDetails={jest.fn()} />
          </Wrap>,
        );
        return () => pressIfThere('check-in');
      },
    },
  ],
  [
    'the check-out screen',
    {
      request: mocked.checkOutRoom,
      answer: ok({}),
      ready: async () => {
        mockAlerts('showSuccess', 'showErrorAlert');
        const { Wrap } = setUp();
        render(
          <Wrap>
            <CheckOut checkIn={RUNNING} navigation={mockNavigation as never} />
          </Wrap>,
        );
        return () => pressIfThere('check out');
      },
    },
  ],
  [
    'the check-in strip',
    {
      request: mocked.checkOutRoom,
      answer: ok({}),
      ready: async () => {
        mockAlerts('showSuccess', 'showErrorAlert');
        const { Wrap } = setUp();
        // Drawn with the check-in it was given: the moment before the strip leaves.
        render(
          <Wrap>
            <CheckOutSection activeCheckIn={RUNNING} />
          </Wrap>,
        );
        return () => pressIfThere('check out');
      },
    },
  ],
  [
    'the tour-bus check-in',
    {
      request: mocked.postSpot,
      answer: ok({ currPage: 1, totalPages: 1, data: [] }),
      ready: async () => {
        mockAlerts('showUpdateNote', 'showErrorAlert');
        const place = { place_id: 'p9', description: 'Austin, TX, USA' };
        mocked.autoCompleteSearch.mockResolvedValue(ok({ predictions: [place] }));
        mocked.findPlaceById.mockResolvedValue(
          ok({ result: { geometry: { location: { lat: 30.27, lng: -97.74 } } } }),
        );
        const { Wrap } = setUp();
        render(
          <Wrap>
            <WrennaCheckInBottomSheet ref={createRef<SheetHandle>()} />
          </Wrap>,
        );
        fireEvent.changeText(screen.getByLabelText('where did we meet?'), 'austin');
        await choose(place.description);
        await waitFor(() => expect(mocked.findPlaceById).toHaveBeenCalledWith('p9'));
        await act(async () => {});
        return () => pressIfThere('check in!');
      },
    },
  ],
  [
    'the check-in with a privacy choice',
    {
      request: mocked.checkInSpot,
      answer: ok({ _id: 'k1', spot: 'room1', preferPrivacy: true, savePrivacy: true }),
      ready: async () => {
        mockAlerts('showSuccess', 'showErrorAlert');
        renderScreen(
          <SC_Checkin
            navigation={mockNavigation as never}
            route={{
              key: 'k',
              name: 'SC_Checkin',
              params: { room: 'quiet room', id: 'room1', position: 0 },
            }}
          />,
        );
        return () => pressIfThere('check in');
      },
    },
  ],
  [
    "a spot's bookmark",
    {
      request: mocked.bookMarkSpot,
      answer: ok({ _id: 'bm1' }),
      ready: async () => {
        const shown = mockAlerts(
          'showPickerOptions',
          'dismissPickerOptions',
          'showAlertBookMark',
          'isLoading',
          'dismissAlertWithLoading',
          'showSuccess',
          'showErrorAlert',
        );
        shown.dismissPickerOptions.mockImplementation((_ms, then) => then?.());
        const { Wrap } = setUp();
        const { result } = renderHook(() => useSpotOptions('me'), { wrapper: Wrap });
        result.current(SPOT);
        // The sheet's "bookmark to profile", then its confirmation's "confirm" is the submit.
        (shown.showPickerOptions.mock.calls[0][5] as () => void)();
        const confirm = shown.showAlertBookMark.mock.calls[0][2] as () => void;
        return confirm;
      },
    },
  ],
];

beforeEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
  mocked.amenitiesSpot.mockResolvedValue(ok({ data: table('chair', 'fridge') }));
  mocked.additionTypeSpot.mockResolvedValue(ok({ data: table('cafe', 'library') }));
  mocked.goodForSpot.mockResolvedValue(ok({ data: table('newborns') }));
  mocked.spotsList.mockResolvedValue(ok({ currPage: 1, totalPages: 1, data: [SPOT] }));
  // The check-in asked for again after each change: none is running.
  mocked.activeCheckIn.mockResolvedValue(ok(''));
});
afterEach(() => clients.splice(0).forEach((client) => client.clear()));

const pause = (ms: number) => act(() => new Promise<void>((done) => setTimeout(done, ms)));

it.each(cases)(
  '%s sends one request for two presses 30 ms apart and for a press just after the answer',
  async (_name, { ready, request, answer }) => {
    const first = deferred<never>();
    request.mockReturnValueOnce(first.promise as never);
    request.mockResolvedValue(answer as never);
    const press = await ready();

    await act(async () => press());
    await pause(30);
    await act(async () => press());
    expect(request.mock.calls).toHaveLength(1);

    await act(async () => first.resolve(answer as never));
    // The answer has been drawn (the cache tells its screens on the next turn of the loop).
    await pause(5);
    await act(async () => press());
    await pause(10);
    expect(request.mock.calls).toHaveLength(1);
  },
);
