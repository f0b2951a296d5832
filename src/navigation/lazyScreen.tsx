import {
  lazy,
  Suspense,
  useState,
  type ComponentType,
  type LazyExoticComponent,
  type ReactNode,
} from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { RGBA } from '../theme';

/** What a feature's index module exports: its screens (and the few pieces its headers show). */
type FeatureModule = Record<string, unknown>;

/** The keys of a feature module that hold components. */
type ComponentKey<M> = {
  [K in keyof M]: M[K] extends ComponentType<never> ? K : never;
}[keyof M] &
  string;

type PropsOf<C> = C extends ComponentType<infer P> ? P : never;

/** The small view shown while a feature's bundle loads. */
export function ScreenLoading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator accessibilityLabel="loading" color={RGBA.green_02C5B4} />
    </View>
  );
}

/**
 * One feature's screens, each loaded on first use. `load` imports the feature's index module
 * (`() => import('../screens/feed')`); on the web each such import becomes its own chunk, so a
 * feature costs nothing until one of its screens shows. The returned function gives a
 * navigator-ready component per export, the same one on every call for the same name.
 * `loadedNow` gives the module once it is in, so that screens drawn after that skip Suspense.
 */
export function lazyFeature<M extends FeatureModule>(
  load: () => Promise<M>,
  loadedNow: () => M | undefined = () => undefined,
) {
  const made = new Map<string, ComponentType<object>>();

  return function screen<K extends ComponentKey<M>>(
    name: K,
    fallback: ReactNode = <ScreenLoading />,
  ): ComponentType<PropsOf<M[K]>> {
    const existing = made.get(name);
    if (existing) return existing as ComponentType<PropsOf<M[K]>>;

    const make = (): LazyExoticComponent<ComponentType<object>> =>
      lazy(() =>
        load().then(
          (module) => ({ default: module[name] as ComponentType<object> }),
          (error: unknown) => {
            // A failed load (offline, a new deploy) is not kept: the next render tries again.
            current = make();
            throw error;
          },
        ),
      );
    let current = make();

    function LazyScreen(props: object) {
      // Code that is already in (the start loads the signed-in screens early) draws at once:
      // a suspended first pass would hold the screen back behind React's reveal throttle.
      const [Ready] = useState(() => loadedNow()?.[name] as ComponentType<object> | undefined);
      if (Ready) return <Ready {...props} />;
      const Loaded = current;
      return (
        <Suspense fallback={fallback}>
          <Loaded {...props} />
        </Suspense>
      );
    }
    LazyScreen.displayName = `Lazy(${name})`;
    made.set(name, LazyScreen);
    return LazyScreen as ComponentType<PropsOf<M[K]>>;
  };
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
