import * as Linking from 'expo-linking';

import { installPlatformFakes } from '../../platform/testing';
import { createNotificationOpenedHandler, getInitialLinkUrl } from '../incomingLinks';

jest.mock('expo-linking', () => ({ getInitialURL: jest.fn(async () => null) }));

describe('opened notifications', () => {
  const setup = () => {
    const deps = {
      markOpened: jest.fn(),
      getContext: () => ({ signedIn: true, ownUserId: 'a'.repeat(24), email: 'm@x.example' }),
      open: jest.fn(),
    };
    return { deps, handle: createNotificationOpenedHandler(deps) };
  };

  it('marks it opened and follows the launch URL, else the payload URL, else nothing', () => {
    const { deps, handle } = setup();
    const id = 'b'.repeat(24);
    handle({ notificationId: id, launchURL: 'rezazuzeva://home' });
    handle({ notificationId: id, payload: { launchURL: 'rezazuzeva://feed' } });
    handle({ notificationId: id, additionalData: { launchURL: 'rezazuzeva://spots' } });
    expect(deps.markOpened).toHaveBeenCalledTimes(3);
    expect(deps.markOpened).toHaveBeenCalledWith(id);
    expect(deps.open.mock.calls.map((call) => call[0])).toEqual([
      'rezazuzeva://home',
      'rezazuzeva://feed',
      '',
    ]);
  });

  it('never puts a malformed id into the request path', () => {
    const { deps, handle } = setup();
    handle({ notificationId: '../../user/delete', launchURL: '' });
    expect(deps.markOpened).not.toHaveBeenCalled();
    expect(deps.open).toHaveBeenCalledWith('', expect.anything());
  });
});

describe('the link that opened the app', () => {
  it('asks the dynamic-link service first, then the pending path, then the platform', async () => {
    const fakes = installPlatformFakes();
    jest.mocked(Linking.getInitialURL).mockResolvedValue('rezazuzeva://search');
    fakes.dynamicLinks.initialLink = 'rezazuzeva://home';
    expect(await getInitialLinkUrl('rezazuzeva://feed')).toBe('rezazuzeva://home');
    fakes.dynamicLinks.initialLink = null;
    expect(await getInitialLinkUrl('rezazuzeva://feed')).toBe('rezazuzeva://feed');
    expect(await getInitialLinkUrl('')).toBe('rezazuzeva://search');
  });
});
