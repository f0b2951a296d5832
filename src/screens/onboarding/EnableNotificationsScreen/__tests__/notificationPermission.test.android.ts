import { PermissionsAndroid, Platform } from 'react-native';

import { logger } from '../../../../utils/logger';
import { askNotificationPermission } from '../notificationPermission';

function setApiLevel(level: number) {
  Object.defineProperty(Platform, 'Version', { value: level, configurable: true });
}

afterEach(() => jest.restoreAllMocks());

describe('the notification permission on Android', () => {
  it('is granted without asking up to Android 12L', async () => {
    setApiLevel(32);
    const check = jest.spyOn(PermissionsAndroid, 'check');
    await expect(askNotificationPermission()).resolves.toBe('granted');
    expect(check).not.toHaveBeenCalled();
  });

  it.each([
    [true, undefined, 'granted', false],
    [false, PermissionsAndroid.RESULTS.GRANTED, 'granted', true],
    [false, PermissionsAndroid.RESULTS.DENIED, 'denied', true],
    [false, PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, 'never_ask_again', true],
  ])(
    'from Android 13: granted before %s, answer %s gives %s (asked: %s)',
    async (granted, answer, outcome, asked) => {
      setApiLevel(33);
      jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(granted);
      const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer!);
      await expect(askNotificationPermission()).resolves.toBe(outcome);
      expect(request).toHaveBeenCalledTimes(asked ? 1 : 0);
      if (asked) {
        expect(request.mock.calls[0]).toEqual([
          'android.permission.POST_NOTIFICATIONS',
          expect.objectContaining({ title: 'Notification', buttonNeutral: 'Ask Me Later' }),
        ]);
      }
    },
  );

  it('changes nothing when the check or the request fails', async () => {
    setApiLevel(34);
    const debug = jest.spyOn(logger, 'debug').mockImplementation(() => undefined);
    jest.spyOn(PermissionsAndroid, 'check').mockRejectedValueOnce(new Error('no service'));
    await expect(askNotificationPermission()).resolves.toBeNull();
    expect(debug).toHaveBeenCalledWith('Notification Error=====> no service');

    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    jest.spyOn(PermissionsAndroid, 'request').mockRejectedValue(new Error('gone'));
    await expect(askNotificationPermission()).resolves.toBeNull();
  });
});
