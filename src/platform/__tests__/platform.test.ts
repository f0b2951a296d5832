import {
  deviceInfo,
  dynamicLinks,
  getPlatformImplementation,
  googleSignIn,
  appleSignIn,
  isSignInCancelled,
  push,
  secureStorage,
  setPlatformImplementation,
  SignInErrorCodes,
  socialEvents,
  productAnalytics,
  crashReporter,
  imageResizer,
  otaUpdates,
} from '..';
import { logger } from '../../utils/logger';
import { buildLongDynamicLink } from '../dynamicLinkFormat';
import { fitInside } from '../imageResizer';
import { isMandatoryUpdate } from '../otaUpdates.native';
import { createPushService } from '../services';
import {
  FakeSecureStorage,
  installPlatformFakes,
  resetPlatformImplementations,
  type PlatformFakes,
} from '../testing';

beforeAll(() => logger.setEnabled(false));
afterAll(() => logger.setEnabled(true));
afterEach(() => resetPlatformImplementations());

describe('built-in adapters', () => {
  it('stores secrets through the secure store on phones', async () => {
    await secureStorage.setItem('user', '{"accessToken":"a"}');
    expect(await secureStorage.getItem('user')).toBe('{"accessToken":"a"}');
    await secureStorage.removeItem('user');
    expect(await secureStorage.getItem('user')).toBeNull();
  });

  it('cannot sign in with Google without a native module, and says it as a cancel', async () => {
    expect(await googleSignIn.hasPlayServices()).toBe(false);
    const failure = await googleSignIn.signIn().catch((error: unknown) => error);
    expect(isSignInCancelled(failure)).toBe(true);
    expect(failure).toMatchObject({ code: SignInErrorCodes.SIGN_IN_CANCELLED });
    await expect(googleSignIn.signOut()).resolves.toBeUndefined();
  });

  it('keeps the push switch and handlers, and hands out no token', async () => {
    const service = createPushService();
    service.disablePush(true);
    expect(await service.getDeviceState()).toEqual({ isSubscribed: false });
    service.disablePush(false);
    expect((await service.getDeviceState())?.pushToken).toBeUndefined();
  });

  it('never writes a secret to the debug log', () => {
    const spy = jest.spyOn(console, 'log').mockImplementation(() => {});
    logger.setEnabled(true);
    try {
      push.setExternalUserId('user-64b0');
      productAnalytics.setup('eyJhbGciOiJIUzI1NiJ9.secret.signature');
      productAnalytics.track('open notification', { user: 'parent@example.com' });
      crashReporter.setAttributes({ email: 'parent@example.com', username: 'Ada' });
      crashReporter.recordError({ statusCode: 401, accessToken: 'tok' });
      socialEvents.logCompletedRegistration('google');
    } finally {
      logger.setEnabled(false);
    }
    const written = JSON.stringify(spy.mock.calls);
    spy.mockRestore();
    for (const secret of ['user-64b0', 'eyJhbGci', 'parent@example.com', 'Ada', 'tok"']) {
      expect(written).not.toContain(secret);
    }
    expect(written).toContain('open notification');
  });

  it('runs no update check without a deployment key', () => {
    expect(otaUpdates.isEnabled()).toBe(false);
    expect(() => otaUpdates.checkOnResume()).not.toThrow();
  });

  it.each([
    [{ metadata: { mandatory: true } }, true],
    [{ extra: { mandatory: true } }, true],
    [{ metadata: { mandatory: 'yes' } }, false],
    [{}, false],
    [undefined, false],
  ])('update %j is mandatory: %s', (manifest, expected) => {
    expect(isMandatoryUpdate(manifest)).toBe(expected);
  });

  it.each([
    [[1200, 800, 1200, 800], { width: 1200, height: 800 }],
    [[4000, 3000, 2000, 2000], { width: 2000, height: 1500 }],
    [[300, 600, 1000, 300], { width: 150, height: 300 }],
    [[100, 100, 1000, 1000], { width: 100, height: 100 }],
    // a photo that reported no size of its own is re-encoded as it is, not shrunk to a dot
    [[4000, 3000, 0, 0], { width: 4000, height: 3000 }],
    [[4000, 3000, NaN, 3000], { width: 4000, height: 3000 }],
  ])('fits %j inside the box as %j', ([w, h, maxW, maxH], expected) => {
    expect(fitInside(w, h, maxW, maxH)).toEqual(expected);
  });
});

describe('share links', () => {
  const request = {
    link: 'https://nuvessa.example/note?id=64b0c1',
    domainUriPrefix: 'https://nuvessa.page.example',
    ios: { bundleId: 'com.nuvessa.app', appStoreId: '0000000000' },
    android: { packageName: 'com.nuvessa.app' },
  };

  it('builds the long link with the web link and the store ids', async () => {
    const link = await dynamicLinks.buildLink(request);
    const url = new URL(link);
    expect(`${url.origin}${url.pathname}`).toBe('https://nuvessa.page.example/');
    expect(url.searchParams.get('link')).toBe(request.link);
    expect(url.searchParams.get('apn')).toBe('com.nuvessa.app');
    expect(url.searchParams.get('ibi')).toBe('com.nuvessa.app');
    expect(url.searchParams.get('isi')).toBe('0000000000');
  });

  it('refuses a request without a domain or a link', () => {
    expect(() => buildLongDynamicLink({ ...request, domainUriPrefix: '' })).toThrow();
    expect(() => buildLongDynamicLink({ ...request, link: '' })).toThrow();
  });
});

describe('swapping and recording fakes', () => {
  let fakes: PlatformFakes;
  beforeEach(() => {
    fakes = installPlatformFakes();
  });

  it('puts the fakes behind every singleton and records the calls', async () => {
    expect(deviceInfo.platform).toBe('ios');
    expect(await deviceInfo.getUniqueId()).toBe('test-device-id');
    expect(deviceInfo.getVersion()).toBe('1.0.0');
    expect(await push.getDeviceState()).toMatchObject({ pushToken: 'test-push-token' });
    push.disablePush(true);
    push.setExternalUserId('u1');
    expect(fakes.push.callsTo('disablePush')).toEqual([[true]]);
    expect(fakes.push.externalUserId).toBe('u1');

    productAnalytics.track('App open');
    expect(fakes.productAnalytics.trackedEvents()).toEqual(['App open']);

    const resized = await imageResizer.resizeToJpeg('file:///a.png', 10, 20, 80);
    expect(resized).toMatchObject({ width: 10, height: 20, name: 'resized-1.jpg' });
    expect(fakes.imageResizer.callsTo('resizeToJpeg')).toEqual([['file:///a.png', 10, 20, 80]]);
  });

  it('answers sign-ins with canned users and can cancel them', async () => {
    expect(await googleSignIn.signIn()).toMatchObject({ idToken: 'test-google-id-token' });
    fakes.googleSignIn.cancelSignIn();
    await expect(googleSignIn.signIn()).rejects.toMatchObject({
      code: SignInErrorCodes.SIGN_IN_CANCELLED,
    });
    expect(await appleSignIn.signIn()).toMatchObject({ user: 'test-apple-user' });
  });

  it('delivers opened notifications and links to registered listeners only', () => {
    const opened = jest.fn();
    push.setNotificationOpenedHandler(opened);
    expect(
      fakes.push.openNotification({ notificationId: 'n1', launchURL: 'rezazuzeva://home' }),
    ).toBe(true);
    expect(opened).toHaveBeenCalledWith({ notificationId: 'n1', launchURL: 'rezazuzeva://home' });
    push.clearHandlers();
    expect(fakes.push.openNotification({ notificationId: 'n2' })).toBe(false);

    const links: string[] = [];
    const stop = dynamicLinks.onLink((url) => links.push(url));
    fakes.dynamicLinks.emit('https://nuvessa.example/feed');
    stop();
    fakes.dynamicLinks.emit('https://nuvessa.example/spots');
    expect(links).toEqual(['https://nuvessa.example/feed']);
    expect(fakes.dynamicLinks.listenerCount()).toBe(0);
  });

  it('swaps one service alone, and reset restores the built-in ones', async () => {
    const storage = new FakeSecureStorage();
    setPlatformImplementation('secureStorage', storage);
    await secureStorage.setItem('user', 'x');
    expect(storage.callsTo('setItem')).toEqual([['user', 'x']]);
    expect(fakes.secureStorage.calls).toHaveLength(0);

    resetPlatformImplementations();
    expect(getPlatformImplementation('secureStorage')).not.toBe(storage);
    expect(getPlatformImplementation('push')).not.toBe(fakes.push);
    expect(await googleSignIn.hasPlayServices()).toBe(false);
  });
});
