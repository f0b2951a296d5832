import { getPermissionsAsync, requestPermissionsAsync } from 'expo-notifications';
import { Platform } from 'react-native';

import { isNotification } from '../../App';
import { askNotificationPermission } from '../../screens/onboarding/EnableNotificationsScreen/notificationPermission';
import { logger } from '../../utils/logger';
import { push, resetPlatformImplementations } from '..';
import { readNotificationPermission } from '../notificationPermission';
import { createPushService } from '../services';

jest.mock('expo-notifications', () => ({
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
}));
// The navigation tree plays no part here.
jest.mock('../../navigation/RootNavigator', () => () => null);

const read = getPermissionsAsync as jest.Mock;
const request = requestPermissionsAsync as jest.Mock;

const answer = (status: string, canAskAgain = true) => ({
  status,
  canAskAgain,
  granted: status === 'granted',
  expires: 'never',
});

beforeAll(() => logger.setEnabled(false));
afterAll(() => logger.setEnabled(true));
afterEach(() => {
  jest.clearAllMocks();
  resetPlatformImplementations();
});

describe('the notification permission on phones', () => {
  it.each([
    [answer('granted'), 'granted'],
    [answer('undetermined'), 'undetermined'],
    [answer('denied', true), 'denied'],
    [answer('denied', false), 'blocked'],
  ])('reads the system answer %j as %s, asking nothing', async (system, status) => {
    read.mockResolvedValue(system);
    await expect(readNotificationPermission()).resolves.toBe(status);
    await expect(push.getNotificationPermission()).resolves.toBe(status);
    expect(request).not.toHaveBeenCalled();
  });

  it.each([
    ['granted', true],
    ['denied', false],
    ['undetermined', false],
  ])(
    'asks the system for alerts, sounds and badges: %s allows push: %s',
    async (status, allowed) => {
      request.mockResolvedValue(answer(status, false));
      await expect(createPushService().promptForPushNotifications()).resolves.toBe(allowed);
      expect(request).toHaveBeenCalledWith({
        ios: { allowAlert: true, allowSound: true, allowBadge: true },
      });
    },
  );

  // Android's step asks through its runtime permissions (tested with that file).
  (Platform.OS === 'ios' ? it : it.skip)(
    'gives the onboarding step the system answer, and nothing when asking fails',
    async () => {
      request.mockResolvedValueOnce(answer('granted'));
      await expect(askNotificationPermission()).resolves.toBe('granted');
      request.mockResolvedValueOnce(answer('denied', false));
      await expect(askNotificationPermission()).resolves.toBe('denied');
      request.mockRejectedValueOnce(new Error('no notification centre'));
      await expect(askNotificationPermission()).resolves.toBeNull();
    },
  );

  it('turns push back on at start once notifications are allowed in the settings', async () => {
    const platform = Platform.OS;
    read.mockResolvedValue(answer('denied', false));
    await isNotification();
    expect((await push.getDeviceState())?.isSubscribed).toBe(platform !== 'ios');

    read.mockResolvedValue(answer('granted'));
    await isNotification();
    expect((await push.getDeviceState())?.isSubscribed).toBe(true);
    expect(read).toHaveBeenCalledTimes(platform === 'ios' ? 2 : 0);
  });
});
