import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { Provider } from 'react-redux';

import * as api from '../../../api';
import { transport } from '../../../api/__tests__/failures';
import { deferred } from '../../../api/testing/deferred';
import { createTestQueryClient } from '../../../state/testing/testQueryClient';
import type { CheckIn, CorporateRoom } from '../../../types';
import { mockAlerts } from '../../../components/alert/testing';
import { appAnalytics } from '../../../platform';
import {
  createAppStore,
  fetchCorporateSpotsAction,
  setActiveCheckInAction,
  updateProfileAction,
} from '../../../store';
import { CheckOut } from '../CheckOutScreen';
import CorporateSpot from '../rooms/CorporateSpot';
import RoomCards from '../rooms/RoomCards';
import SC_Checkin from '../SC_Checkin';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({
    navigate: mockNavigate,
    isFocused: () => true,
    addListener: () => () => undefined,
  }),
}));
jest.mock('../../../api', () => ({
  ...jest.requireActual('../../../api'),
  checkInRoom: jest.fn(),
  checkOutRoom: jest.fn(),
  checkInSpot: jest.fn(),
  activeCheckIn: jest.fn(),
}));
const mocked = api as jest.Mocked<typeof api>;

// Each card draws its photos through this view: its renders count the cards' renders.
const mockPhotoRenders = { count: 0 };
jest.mock('../../../components/QuickImage', () => ({
  __esModule: true,
  default: function Photo() {
    mockPhotoRenders.count += 1;
    return null;
  },
}));
const ok = <T,>(data: T) => ({ data, status: 201, headers: {} }) as never;

const clients: ReturnType<typeof createTestQueryClient>[] = [];
afterEach(() => clients.splice(0).forEach((client) => client.clear()));
beforeEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

type AppStore = ReturnType<typeof createAppStore>['store'];

function renderWithStore(store: AppStore, ui: ReactElement) {
  const client = createTestQueryClient();
  clients.push(client);
  const wrap = (inner: ReactElement) => (
    <Provider store={store}>
      <QueryClientProvider client={client}>{inner}</QueryClientProvider>
    </Provider>
  );
  const view = render(wrap(ui));
  return { store, view, rerender: (next: ReactElement) => view.rerender(wrap(next)) };
}

const renderWith = (ui: ReactElement) =>
  renderWithStore(createAppStore({ persistTimeout: 0 }).store, ui);

const RUNNING: CheckIn = { _id: 'c1', spot: { _id: 'r1', title: 'quiet room' } };
const room = (extra: Partial<CorporateRoom> = {}): CorporateRoom => ({
  _id: 'r1',
  title: 'quiet room',
  address: '12 Maple Plaza',
  capacity: 1,
  checkIns: [],
  location: { coordinates: [-73.9772, 40.7527] },
  ...extra,
});

describe('the check-out screen', () => {
  it('sends one check-out however often it is pressed, then goes home with "congrats!"', async () => {
    const shown = mockAlerts('showSuccess');
    const answer = deferred<never>();
    mocked.checkOutRoom.mockReturnValue(answer.promise);
    const navigation = { dispatch: jest.fn() };
    const { store } = renderWith(<CheckOut checkIn={RUNNING} navigation={navigation as never} />);
    store.dispatch(setActiveCheckInAction(RUNNING));

    const button = screen.getByRole('button', { name: 'check out' });
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => expect(screen.getByRole('button', { name: 'check out' })).toBeDisabled());
    fireEvent.press(screen.getByRole('button', { name: 'check out' }));
    expect(mocked.checkOutRoom).toHaveBeenCalledTimes(1);

    await act(async () => answer.resolve(ok({})));
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ payload: expect.objectContaining({ name: 'STK_Menu' }) }),
    );
    expect(store.getState().spots.activeCheckIn).toBeUndefined();
    expect(shown.showSuccess).toHaveBeenCalledWith(
      'congrats!',
      'pump complete! 💪🏽',
      2000,
      expect.any(Function),
    );
  });

  it('says so and stays as it was when the check-out fails; "back to home" checks nothing out', async () => {
    const shown = mockAlerts('showSuccess', 'showErrorAlert');
    mocked.checkOutRoom.mockRejectedValueOnce({ statusCode: 500, message: 'down' });
    const navigation = { dispatch: jest.fn() };
    const { store } = renderWith(<CheckOut checkIn={RUNNING} navigation={navigation as never} />);
    store.dispatch(setActiveCheckInAction(RUNNING));
    fireEvent.press(screen.getByRole('button', { name: 'check out' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'check out' })).toBeEnabled());
    expect(store.getState().spots.activeCheckIn).toEqual(RUNNING);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(shown.showSuccess).not.toHaveBeenCalled();
    expect(shown.showErrorAlert).toHaveBeenCalledWith('Oops', 'Try again later', 2000, undefined);

    fireEvent.press(screen.getByRole('button', { name: 'back to home' }));
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    expect(mocked.checkOutRoom).toHaveBeenCalledTimes(1);
  });
});

describe('a room card', () => {
  it('opens the check-out screen with the answer, then stores it, the loader following the request', async () => {
    const shown = mockAlerts('toggleGlobalLoading');
    const answer = deferred<never>();
    mocked.checkInRoom.mockReturnValueOnce(answer.promise);
    const { store } = renderWith(<CorporateSpot spot={room()} setRoomDetails={jest.fn()} />);
    expect(shown.toggleGlobalLoading).toHaveBeenLastCalledWith(false);

    mockNavigate.mockImplementation(() => {
      // The screen opens before the check-in is stored.
      expect(store.getState().spots.activeCheckIn).toBeUndefined();
    });
    fireEvent.press(screen.getByRole('button', { name: 'check-in' }));
    await waitFor(() => expect(shown.toggleGlobalLoading).toHaveBeenLastCalledWith(true));
    expect(mocked.checkInRoom).toHaveBeenCalledWith('r1');

    await act(async () => answer.resolve(ok(RUNNING)));
    expect(mockNavigate).toHaveBeenCalledWith('CHECK_OUT', { checkIn: RUNNING });
    expect(store.getState().spots.activeCheckIn).toEqual(RUNNING);
    await waitFor(() => expect(shown.toggleGlobalLoading).toHaveBeenLastCalledWith(false));
  });

  // The alert's words are the mapped ones: a refusal's own message, never a library's text.
  it.each<[string, unknown, string]>([
    [
      'the server message',
      { statusCode: 400, message: 'No space available in this room now' },
      'No space available in this room now',
    ],
    [
      'the mapped text for a server fault',
      { statusCode: 500, message: 'Internal Server Error' },
      'Try again later',
    ],
    [
      'the mapped text for a refused repeat',
      transport(401, 'Unauthorized'),
      'Check your internet connection',
    ],
    ['the mapped text without an answer', undefined, 'Check your internet connection'],
  ])(
    'shows "Oops" with %s when the check-in fails, and turns the loader off',
    async (_case, failure, body) => {
      const shown = mockAlerts('toggleGlobalLoading', 'showErrorAlert');
      mocked.checkInRoom.mockRejectedValueOnce(failure);
      renderWith(<CorporateSpot spot={room()} setRoomDetails={jest.fn()} />);
      fireEvent.press(screen.getByRole('button', { name: 'check-in' }));
      await waitFor(() => expect(shown.showErrorAlert).toHaveBeenCalled());
      expect(shown.showErrorAlert.mock.calls[0]!.slice(0, 3)).toEqual(['Oops', body, 2000]);
      expect(shown.toggleGlobalLoading).toHaveBeenLastCalledWith(false);
      expect(mockNavigate).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['with a description', 'fourth floor', ['fourth floor']],
    ['without one', undefined, []],
  ])('opens the details of a room %s only', (_case, description, calls) => {
    mockAlerts('toggleGlobalLoading');
    const setRoomDetails = jest.fn();
    renderWith(
      <CorporateSpot
        spot={room({ amenities: [{ title: 'sink' }], description })}
        setRoomDetails={setRoomDetails}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'sink room details' }));
    expect(setRoomDetails.mock.calls.map((call) => call[0])).toEqual(calls);
  });
});

describe('the room cards', () => {
  it('draw a card again only when its room record changes', () => {
    mockAlerts('toggleGlobalLoading');
    const rooms = ['a', 'b', 'c'].map((id) =>
      room({ _id: id, images: [`https://x.test/${id}.png`] }),
    );
    const setRoomDetails = jest.fn();
    mockPhotoRenders.count = 0;
    const { rerender } = renderWith(<RoomCards rooms={rooms} setRoomDetails={setRoomDetails} />);
    expect(mockPhotoRenders.count).toBe(3);

    rerender(<RoomCards rooms={[...rooms]} setRoomDetails={setRoomDetails} />);
    expect(mockPhotoRenders.count).toBe(3);
    rerender(
      <RoomCards
        rooms={[rooms[0]!, { ...rooms[1]!, checkIns: [{}] }, rooms[2]!]}
        setRoomDetails={setRoomDetails}
      />,
    );
    expect(mockPhotoRenders.count).toBe(4);
  });
});

describe('the older check-in screen', () => {
  const profile = {
    _id: 'u1',
    email: 'dana@nuvessa.test',
    accessToken: 'secret-token',
    name: 'dana',
  };

  function renderCheckin(store: ReturnType<typeof createAppStore>['store']) {
    const goBack = jest.fn();
    function Host() {
      const [options, setOptions] = useState<{ headerRight?: () => ReactElement }>({});
      const [navigation] = useState(() => ({
        setOptions: (next: object) => setOptions((prev) => ({ ...prev, ...next })),
        goBack,
      }));
      return (
        <>
          {options.headerRight?.()}
          <SC_Checkin
            navigation={navigation as never}
            route={{
              key: 'k',
              name: 'SC_Checkin',
              params: { room: 'quiet room', id: 'r1', position: 0 },
            }}
          />
        </>
      );
    }
    renderWithStore(store, <Host />);
    return { goBack };
  }

  it('starts from the saved choice, sends one request per check-in, and keeps only who she is', async () => {
    const shown = mockAlerts('showSuccess');
    const logEvent = jest.spyOn(appAnalytics, 'logEvent');
    const { store } = createAppStore({ persistTimeout: 0 });
    store.dispatch(updateProfileAction({ ...profile, preferPrivacy: true, savePrivacy: true }));
    store.dispatch(fetchCorporateSpotsAction([room()]));
    const answer = deferred<never>();
    mocked.checkInSpot.mockReturnValueOnce(answer.promise);
    const { goBack } = renderCheckin(store);

    expect(screen.getByRole('button', { name: 'i prefer privacy' })).toBeSelected();
    // A second press before the spinner shows is logged as well, and sends nothing.
    fireEvent.press(screen.getByRole('button', { name: 'check in' }));
    fireEvent.press(screen.getByRole('button', { name: 'check in' }));
    await waitFor(() => expect(logEvent).toHaveBeenCalledTimes(2));
    expect(logEvent).toHaveBeenCalledWith('check_in_prefer_privacy', { preferPrivacy: true });
    expect(mocked.checkInSpot).toHaveBeenCalledTimes(1);
    expect(mocked.checkInSpot).toHaveBeenCalledWith({
      spot: 'r1',
      checkInTime: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
      preferPrivacy: true,
      savePrivacy: true,
    });

    await act(async () =>
      answer.resolve(ok({ _id: 'k1', spot: 'r1', preferPrivacy: true, savePrivacy: true })),
    );
    const stored = store.getState().rc_spots.corporate_spots.data[0]!.checkIns!;
    expect(stored).toEqual([
      {
        _id: 'k1',
        spot: 'r1',
        preferPrivacy: true,
        savePrivacy: true,
        user: [{ _id: 'u1', preferPrivacy: true }],
      },
    ]);
    expect(JSON.stringify(store.getState().rc_spots)).not.toMatch(/secret-token|dana@nuvessa/);
    expect(store.getState().rc_spots.corporate_spots.isPumping).toBe(true);
    expect(shown.showSuccess).toHaveBeenCalledWith(
      'checked in!',
      'happy pumping, mama',
      2000,
      expect.any(Function),
    );
    shown.showSuccess.mock.calls[0]![3]();
    expect(goBack).toHaveBeenCalled();
  });

  it('waits for a choice, and sends savePrivacy false when the flag was never set', async () => {
    mockAlerts('showSuccess');
    const { store } = createAppStore({ persistTimeout: 0 });
    store.dispatch(updateProfileAction(profile));
    store.dispatch(fetchCorporateSpotsAction([room()]));
    mocked.checkInSpot.mockResolvedValueOnce(ok({ _id: 'k1' }));
    renderCheckin(store);
    expect(screen.queryByRole('button', { name: 'check in' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: "i'm happy to pump with others" }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'check in' })).toBeTruthy());
    fireEvent.press(screen.getByRole('button', { name: 'check in' }));
    await waitFor(() => expect(mocked.checkInSpot).toHaveBeenCalled());
    expect(mocked.checkInSpot.mock.calls[0]![0]).toMatchObject({
      preferPrivacy: false,
      savePrivacy: false,
    });
  });
});
