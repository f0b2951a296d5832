import { body, transport } from '../../api/__tests__/failures';
import { SessionEnded } from '../../api/client';
import { alerts } from '../alerts';
import { LOG_IN_RESET, navigationRef } from '../../navigation/navigationRef';
import { crashReporter } from '../../platform';
import { errorController, errorLocationManager } from '../errors';

describe('errorController and errorLocationManager', () => {
  beforeEach(() => {
    jest.spyOn(alerts, 'showErrorAlert').mockImplementation(() => {});
    jest.spyOn(alerts, 'showAlertUpdate').mockImplementation(() => {});
    jest.spyOn(alerts, 'showErrorOption').mockImplementation(() => {});
    jest.spyOn(crashReporter, 'recordError').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('resets the given navigation to onboarding on 403, with no alert', () => {
    const navigation = { reset: jest.fn() };
    errorController(transport(403), navigation, 2000);
    errorController(body(403), navigation, 2000);
    expect(navigation.reset).toHaveBeenCalledTimes(2);
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'STK_Onboarding' }],
    });
    expect(alerts.showErrorAlert).not.toHaveBeenCalled();
  });

  it('sends an ended session to log-in unless log-in is open; a refused request still resets', () => {
    const ended = new SessionEnded({ method: 'GET', path: '/api/tag', status: 401 });
    const navigation = { reset: jest.fn() };
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
    const focused = jest.spyOn(navigationRef, 'getCurrentRoute');
    focused.mockReturnValue({ key: 'k', name: 'TabsFeed' } as never);
    errorController(ended, navigation, 2000);
    expect(dispatch).toHaveBeenCalledWith(LOG_IN_RESET);
    focused.mockReturnValue({ key: 'k', name: 'SC_Login' } as never);
    errorController(ended, navigation, 2000);
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(navigation.reset).not.toHaveBeenCalled();
    errorController(body(403), navigation, 2000);
    expect(navigation.reset).toHaveBeenCalledTimes(1);
    expect(alerts.showErrorAlert).not.toHaveBeenCalled();
  });

  it('dispatches a reset when the navigation object only dispatches', () => {
    const navigation = { dispatch: jest.fn() };
    errorController(body(403), navigation, 2000);
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'RESET',
        payload: { index: 0, routes: [{ name: 'STK_Onboarding' }] },
      }),
    );
  });

  it('opens the update sheet on 426 and shows no error alert', () => {
    const onShow = jest.fn();
    const onDismiss = jest.fn();
    errorController(body(426), undefined, 2000, undefined, onShow, onDismiss);
    expect(alerts.showAlertUpdate).toHaveBeenCalledWith(onShow, onDismiss);
    expect(alerts.showErrorAlert).not.toHaveBeenCalled();
  });

  it('shows the mapped alert for the caller’s duration otherwise', () => {
    const onClose = jest.fn();
    errorController(body(400, 'text too long'), undefined, 5000, onClose);
    expect(alerts.showErrorAlert).toHaveBeenCalledWith('Oops', 'text too long', 5000, onClose);
  });

  it.each([
    [{ code: 2, message: 'No position.' }, 'No position. Please turn on your GPS'],
    [{ code: 1, message: 'Denied.' }, 'Please check you internet connection'],
  ])('position failure %o', (error, text) => {
    const onPress = jest.fn();
    errorLocationManager(error, onPress);
    expect(alerts.showErrorOption).toHaveBeenCalledWith('Oops', text, onPress);
  });
});
