import AsyncStorage from '@react-native-async-storage/async-storage';

import { createAppStore } from '../createAppStore';

/** A fresh store on the (mocked) device storage, resolved once its restore has finished. */
export async function startStore() {
  const app = createAppStore({ persistTimeout: 0 });
  await new Promise<void>((resolve) => {
    const done = () => app.persistor.getState().bootstrapped;
    if (done()) return resolve();
    const unsubscribe = app.persistor.subscribe(() => {
      if (done()) {
        unsubscribe();
        resolve();
      }
    });
  });
  return app;
}

/** What the persistence layer wrote: the raw text and each slice parsed. */
export async function readStored() {
  const raw = await AsyncStorage.getItem('persist:root');
  if (raw === null) return { raw: '', slices: {} as Record<string, unknown> };
  const outer = JSON.parse(raw) as Record<string, string>;
  const slices: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(outer)) slices[key] = JSON.parse(value);
  return { raw, slices };
}

export const session = (id: string, extra: Record<string, unknown> = {}) => ({
  accessToken: `access-${id}`,
  refreshToken: `refresh-${id}`,
  user: { _id: id, name: `name-${id}`, email: `${id}@mail.test`, ...extra },
});
