/*
 * Exercises the web adapters against a fake local storage and a fake browser permission, with no
 * real browser needed. Local storage and the permission are globals that the adapters look up as
 * they run, so a test puts its fake on globalThis first and it is taken away again afterwards.
 * Calling a factory a second time stands in for a page load: whatever the first adapter held in
 * memory is gone, and only stored data carries over.
 */
import { createDeviceInfo } from '../deviceInfo.web';
import { createDynamicLinks } from '../dynamicLinks.web';
import { createSecureStorage } from '../secureStorage.web';
import {
  readNotificationPermission,
  requestNotificationPermission,
} from '../notificationPermission.web';

/**
 * Tests read `data` directly to see what really reached the store, apart from what the adapter
 * reports. A missing key gives null, as in a browser's Storage.
 */
class MemoryStorage {
  readonly data = new Map<string, string>();
  getItem(key: string) {
    return this.data.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    this.data.set(key, String(value));
  }
  removeItem(key: string) {
    this.data.delete(key);
  }
}

function installLocalStorage(value: unknown): void {
  // `configurable` lets afterEach delete the property again; without it the delete would throw in
  // strict mode and the fake would stay for later tests.
  Object.defineProperty(globalThis, 'localStorage', { value, configurable: true, writable: true });
}

describe('web secure storage', () => {
  afterEach(() => {
    delete (globalThis as { localStorage?: unknown }).localStorage;
  });

  it('keeps values in the browser local storage', async () => {
    const local = new MemoryStorage();
    installLocalStorage(local);
    const storage = createSecureStorage();
    const record = JSON.stringify({ accessToken: 'a', refreshToken: 'r' });

    expect(await storage.getItem('user')).toBeNull();
    await storage.setItem('user', record);
    expect(local.data.get('user')).toBe(record);
    // A new page load reads what the last one stored.
    expect(await createSecureStorage().getItem('user')).toBe(record);

    await storage.removeItem('user');
    expect(await storage.getItem('user')).toBeNull();
    expect(local.data.has('user')).toBe(false);
  });

  it('keeps values for the session when local storage refuses them', async () => {
    const local = new MemoryStorage();
    // Assigning to the instance hides the class method for this object only, so other tests keep a
    // working store.
    local.setItem = () => {
      throw new Error('QuotaExceededError');
    };
    installLocalStorage(local);
    const storage = createSecureStorage();

    await storage.setItem('user', 'record');
    expect(await storage.getItem('user')).toBe('record');
    await storage.removeItem('user');
    expect(await storage.getItem('user')).toBeNull();
  });

  it('never reads back an older stored copy after a write or removal it refused', async () => {
    const local = new MemoryStorage();
    installLocalStorage(local);
    const storage = createSecureStorage();
    // This write must succeed before the setter is broken, so that a stale copy exists for the
    // later reads to avoid.
    await storage.setItem('user', 'old session');

    local.setItem = () => {
      throw new Error('QuotaExceededError');
    };
    await storage.setItem('user', 'refreshed session');
    expect(await storage.getItem('user')).toBe('refreshed session');

    local.removeItem = () => {
      throw new Error('SecurityError');
    };
    await storage.removeItem('user');
    // The stale record is still in the store, so the null below can only come from the adapter
    // remembering the removal in memory.
    expect(local.data.get('user')).toBe('old session');
    expect(await storage.getItem('user')).toBeNull();
  });

  it('works without any local storage', async () => {
    const storage = createSecureStorage();
    await storage.setItem('user', 'record');
    expect(await storage.getItem('user')).toBe('record');
  });
});

describe('web device info and links', () => {
  afterEach(() => {
    delete (globalThis as { localStorage?: unknown }).localStorage;
  });

  it('keeps one random device id across page loads', async () => {
    installLocalStorage(new MemoryStorage());
    const first = await createDeviceInfo().getUniqueId();
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    // The second adapter starts with no id in memory, so equal ids prove that the first one was
    // stored.
    expect(await createDeviceInfo().getUniqueId()).toBe(first);
    expect(createDeviceInfo().platform).toBe('web');
  });

  it('takes no later links in the browser', () => {
    const listener = jest.fn();
    const stop = createDynamicLinks().onLink(listener);
    expect(typeof stop).toBe('function');
    stop();
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('web notification permission', () => {
  it('reads the browser permission where there is one, and never raises its question', async () => {
    const global = globalThis as { Notification?: { permission: string } };
    const saved = global.Notification;
    try {
      delete global.Notification;
      expect(await readNotificationPermission()).toBe('denied');
      for (const [browser, status] of [
        ['granted', 'granted'],
        ['denied', 'denied'],
        ['default', 'undetermined'],
      ]) {
        global.Notification = { permission: browser };
        expect(await readNotificationPermission()).toBe(status);
        // Refused in all three rounds, even where the browser's own permission reads "granted".
        expect(await requestNotificationPermission()).toBe('denied');
      }
    } finally {
      if (saved) global.Notification = saved;
      else delete global.Notification;
    }
  });
});
