import { failureReport, UploadFailure } from '../../../api/errors';
import { autoCompleteSearch, findUserAddressDetailsAndAvailability } from '../../../api/spots';
import { setUpApiTests } from '../../../api/__tests__/testServer';
import { mockAlerts } from '../../../components/alert/testing';
import { logger } from '../../../utils/logger';
import { checkInBody } from '../components/TourBusSheets';
import { showUploadFailure } from '../../../reactions';

const bed = setUpApiTests({ accessToken: 'secret-access', refreshToken: 'secret-refresh' });

describe('the maps key', () => {
  it('never reaches the log or the crash reporter when a place request fails', async () => {
    bed.server.handle(() => ({ status: 500, body: { error_message: 'boom' } }));
    logger.setEnabled(true);
    const lines: string[] = [];
    const spy = jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
      lines.push(JSON.stringify(args));
    });
    try {
      const failure = await autoCompleteSearch('cafe', { lat: 1, long: 2 }).catch(
        (e: unknown) => e,
      );
      const report = failureReport(failure);
      const recorded = JSON.stringify(bed.fakes.crashReporter.calls) + String(report.message);
      expect(bed.server.to('/maps/api/place/autocomplete/json')[0]?.query.get('key')).toBe(
        'test-maps-key',
      );
      expect(lines.join('\n')).not.toContain('test-maps-key');
      expect(recorded).not.toContain('test-maps-key');
      expect(JSON.stringify(failure)).not.toContain('test-maps-key');
    } finally {
      spy.mockRestore();
      logger.setEnabled(false);
    }
  });
});

it('a place whose details hold no point is no place (never saved at 0, 0)', async () => {
  bed.server.handle((request) =>
    request.path.includes('place/details')
      ? { body: { status: 'OK', result: { name: 'pier' } } }
      : { body: [] },
  );
  await expect(findUserAddressDetailsAndAvailability('place-015')).rejects.toThrow();
});

describe('a failed photo upload', () => {
  it.each([
    ['a refusal of the server', new UploadFailure(413)],
    [
      'a failure that carries the request',
      Object.assign(new Error('x'), {
        config: { headers: { Authorization: 'Bearer secret-access' } },
      }),
    ],
  ])('shows the upload text, not the failure, for %s', (_name, failure) => {
    const { showErrorAlert } = mockAlerts('showErrorAlert');
    showUploadFailure(failure);
    expect(showErrorAlert).toHaveBeenCalledWith(
      'oops',
      'Unable to upload your image, try again later',
      2000,
    );
    expect(JSON.stringify(showErrorAlert.mock.calls)).not.toContain('secret');
  });
});

it('a tour-bus check-in names its place by a fresh random id, latitude first', () => {
  const place = { text: 'Austin, TX', lat: 30.2, lng: -97.7 };
  const first = checkInBody(place, { favourite: '  the snacks ', word: '   ' });
  const second = checkInBody(place, { favourite: '', word: 'joy' });
  expect(first).toMatchObject({
    title: 'Wrenna tour, Austin, TX',
    coordinates: [30.2, -97.7],
    myFavouritePart: 'the snacks',
    myWrennaExpirience: '',
    spotTag: 'wrenna',
    rating: 3,
  });
  expect(first.placeId).not.toEqual(second.placeId);
  expect(String(first.placeId)).not.toContain('test-device-id');
});
