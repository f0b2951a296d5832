/*
 * Checks that `isNotification` carries the system's notification permission over to push on iOS
 * alone, by reading the calls recorded by freshly installed platform fakes.
 */
import { isNotification } from '../App';
import type { PlatformName } from '../platform';
import { installPlatformFakes, resetPlatformImplementations } from '../platform/testing';

// The navigation tree plays no part here.
jest.mock('../navigation/RootNavigator', () => () => null);

afterEach(resetPlatformImplementations);

describe('notification permission sync at start', () => {
  // The last column holds the argument lists `disablePush` must receive: `[[true]]` is one call
  // with `true`, `[]` is no call. On iOS, whatever is not `granted` switches push off.
  it.each([
    ['ios', 'granted', [[false]]],
    ['ios', 'denied', [[true]]],
    ['ios', 'blocked', [[true]]],
    ['ios', 'undetermined', [[true]]],
    ['android', 'denied', []],
    ['web', 'denied', []],
  ] as const)('%s with %s turns push %j', async (platform, status, switches) => {
    const fakes = installPlatformFakes();
    fakes.deviceInfo.platform = platform as PlatformName;
    fakes.push.notificationPermission = status;
    await isNotification();
    expect(fakes.push.callsTo('disablePush')).toEqual(switches);
    expect(fakes.push.wasCalled('getNotificationPermission')).toBe(platform === 'ios');
  });

  it('leaves push as it was when the permission cannot be read', async () => {
    const fakes = installPlatformFakes();
    fakes.push.notificationPermission = new Error('no permission service');
    // The failed read must not reject, and push must not be switched either way.
    await expect(isNotification()).resolves.toBeUndefined();
    expect(fakes.push.wasCalled('disablePush')).toBe(false);
  });
});
