import { render } from '@testing-library/react-native';
import { Linking, PermissionsAndroid } from 'react-native';

import { mockAlerts } from '../../../components/alert/testing';
import { push } from '../../../platform';
import { isNotificationEnabledAction, store } from '../../../store';
import { deferred } from '../../../api/testing/deferred';
import { askAfterPosting, askForNotifications, useNotificationPrompt } from '../notificationPrompt';

const postCount = () => store.getState().rc_main?.post_count;

function Asker() {
  useNotificationPrompt();
  return null;
}

beforeEach(() => {
  jest.restoreAllMocks();
  store.dispatch(isNotificationEnabledAction(0));
  jest.spyOn(push, 'disablePush').mockImplementation(() => undefined);
});

describe('"get notified"', () => {
  it.each([
    ['iOS, already granted', 'granted', undefined, 5, undefined],
    ['iOS, asked and granted', 'denied', true, 5, false],
    ['iOS, asked and refused', 'denied', false, 1, true],
    // Blocked in the settings: nothing changes, so the question comes back next time.
    ['iOS, blocked', 'blocked', undefined, 0, undefined],
  ] as const)('%s', async (_case, status, granted, count, disabled) => {
    jest.spyOn(push, 'getNotificationPermission').mockResolvedValue(status);
    const prompt = jest
      .spyOn(push, 'promptForPushNotifications')
      .mockResolvedValue(granted ?? false);
    await askForNotifications('ios');
    expect(postCount()).toBe(count);
    expect(prompt).toHaveBeenCalledTimes(granted === undefined ? 0 : 1);
    if (disabled === undefined) expect(push.disablePush).not.toHaveBeenCalled();
    else expect(push.disablePush).toHaveBeenCalledWith(disabled);
  });

  it('turns push on without a system dialog up to Android 12, and settles either way after', async () => {
    const request = jest.spyOn(PermissionsAndroid, 'request');
    await askForNotifications('android', 32);
    expect(request).not.toHaveBeenCalled();
    expect(push.disablePush).toHaveBeenCalledWith(false);
    expect(postCount()).toBe(5);

    store.dispatch(isNotificationEnabledAction(0));
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    request.mockResolvedValue(PermissionsAndroid.RESULTS.DENIED);
    await askForNotifications('android', 33);
    expect(push.disablePush).toHaveBeenLastCalledWith(true);
    expect(postCount()).toBe(5);
  });
});

describe('"get notified" after a post', () => {
  it.each([
    ['iOS, already granted', 'granted', undefined, 5, undefined, false],
    ['iOS, asked and granted', 'denied', true, 5, false, false],
    // A refusal settles it: the question after a post doesn't come back after every post.
    ['iOS, asked and refused', 'denied', false, 5, true, false],
    ['iOS, blocked: push on and the settings page', 'blocked', undefined, 5, false, true],
  ] as const)('%s', async (_case, status, granted, count, disabled, settings) => {
    jest.spyOn(push, 'getNotificationPermission').mockResolvedValue(status);
    jest.spyOn(push, 'promptForPushNotifications').mockResolvedValue(granted ?? false);
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    await askAfterPosting('ios');
    expect(postCount()).toBe(count);
    expect(push.promptForPushNotifications).toHaveBeenCalledTimes(granted === undefined ? 0 : 1);
    if (disabled === undefined) expect(push.disablePush).not.toHaveBeenCalled();
    else expect(push.disablePush).toHaveBeenCalledWith(disabled);
    expect(openSettings).toHaveBeenCalledTimes(settings ? 1 : 0);
  });

  it('leaves the count when the check fails', async () => {
    jest.spyOn(push, 'getNotificationPermission').mockRejectedValue(new Error('no service'));
    await askAfterPosting('ios');
    expect(postCount()).toBe(0);
  });

  it('goes back at once on Android 13, and settles once the system answers', async () => {
    const answer = deferred<string>();
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    jest.spyOn(PermissionsAndroid, 'request').mockReturnValue(answer.promise as never);
    await askAfterPosting('android', 33);
    expect(postCount()).toBe(0);
    answer.resolve(PermissionsAndroid.RESULTS.GRANTED);
    await new Promise((resolve) => setImmediate(resolve));
    expect(push.disablePush).toHaveBeenCalledWith(false);
    expect(postCount()).toBe(5);
  });
});

describe('the question when a feed tab mounts', () => {
  it.each([
    [3, 5],
    [1, 1],
    [5, 5],
  ])('with post_count %i leaves %i and asks nothing', (before, after) => {
    const { showWarningMessage } = mockAlerts('showWarningMessage');
    jest.useFakeTimers();
    store.dispatch(isNotificationEnabledAction(before));
    render(<Asker />);
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
    expect(postCount()).toBe(after);
    expect(showWarningMessage).not.toHaveBeenCalled();
  });

  it('asks a member never asked, and "not now" settles it with push off', () => {
    const { showWarningMessage } = mockAlerts('showWarningMessage');
    jest.useFakeTimers();
    render(<Asker />);
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
    expect(showWarningMessage).toHaveBeenCalledTimes(1);
    const [title, , top, bottom, , notNow] = showWarningMessage.mock.calls[0];
    expect([title, top, bottom]).toEqual(['feel the love...', 'get notified', 'not now']);
    (notNow as () => void)();
    expect(push.disablePush).toHaveBeenCalledWith(true);
    expect(postCount()).toBe(5);
  });
});
