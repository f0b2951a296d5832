/* global __dirname */
const path = require('node:path');

const { RuleTester } = require('eslint');
const { createRequire } = require('node:module');

const rule = require('../worklet-calls');

const parser = createRequire(require.resolve('eslint-config-expo/package.json'))(
  '@typescript-eslint/parser',
);

// Files named here sit beside the fixtures, so their relative imports resolve to them.
const FIXTURE_FILE = path.join(__dirname, '..', 'fixtures', 'Screen.tsx');
// A file in the app's own tree, to check the real theme.
const APP_FILE = path.join(__dirname, '..', '..', 'src', 'components', 'Screen.tsx');

const tester = new RuleTester({
  languageOptions: {
    parser,
    parserOptions: { ecmaFeatures: { jsx: true } },
    globals: { Math: 'readonly', Number: 'readonly' },
  },
});

const reanimated =
  "import { interpolate, useAnimatedStyle, useAnimatedReaction, withTiming } from 'react-native-reanimated';";
const gestures = "import { Gesture } from 'react-native-gesture-handler';";

const fixture = (code) => ({ code, filename: FIXTURE_FILE });
const error = (messageId, name) => ({ messageId, data: { name } });

tester.run('worklet-calls', rule, {
  valid: [
    // The real theme's scale is a worklet, so the wave's line is fine against it.
    {
      filename: APP_FILE,
      code: `${reanimated}
        import { scale } from '../theme';
        const moved = useAnimatedStyle(() => ({ transform: [{ translateX: scale(shift.value) }] }));`,
    },
    // Worklets: imported through a re-export, renamed, default or local; the animation
    // library's own functions; globals; functions defined inside the callback.
    fixture(`${reanimated}
      import { verticalScale } from './theme';
      import { double as twice } from './helpers';
      function local(x: number) { 'worklet'; return x + 1; }
      const style = useAnimatedStyle(() => {
        const clamp = (v: number) => Math.min(Math.max(v, 0), 1);
        return {
          opacity: clamp(interpolate(p.value, [0, 1], [0, 1])),
          height: verticalScale(twice(local(Number(p.value)))),
        };
      });`),
    // Plain functions outside the callbacks, or handed back to the JavaScript thread.
    fixture(`${reanimated}
      import { scheduleOnRN } from 'react-native-worklets';
      import { scale } from './theme';
      const size = scale(40);
      const style = useAnimatedStyle(() => ({ width: size * p.value }));
      p.value = withTiming(1, {}, (done) => { if (done) scheduleOnRN(scale, p.value); });`),
    // Phones take the native file, where the function is a worklet.
    fixture(`${reanimated}
      import { toPixels } from './pixels';
      const style = useAnimatedStyle(() => ({ width: toPixels(p.value) }));`),
    // A gesture that runs its callbacks on the JavaScript thread.
    fixture(`${gestures}
      import { scale } from './theme';
      const tap = Gesture.Tap().runOnJS(true).onStart(() => scale(2));`),
  ],
  invalid: [
    // The wave's old line: the theme's plain scale inside an animated style.
    {
      ...fixture(`${reanimated}
        import { scale } from './theme';
        const moved = useAnimatedStyle(() => ({ transform: [{ translateX: scale(shift.value) }] }));`),
      errors: [error('not-worklet', 'scale')],
    },
    // Plain functions reached through a re-export, a default export, a local declaration, a
    // namespace, a method of another library, and from a worklet function.
    {
      ...fixture(`${reanimated}
        import { Platform } from 'react-native';
        import half, { plainScale } from './helpers';
        import * as Theme from './theme';
        function local(x: number) { return x + 1; }
        function shared(x: number) { 'worklet'; return local(x); }
        useAnimatedReaction(
          () => plainScale(p.value),
          (v) => { q.value = half(v) + Theme.scale(v) + Platform.select({ ios: 1, default: 0 }); },
        );`),
      errors: [
        error('not-worklet', 'local'),
        error('not-worklet', 'plainScale'),
        error('not-worklet', 'half'),
        error('not-worklet', 'Theme.scale'),
        error('unknown', 'Platform.select'),
      ],
    },
    // A worklet on iOS only fails on Android.
    {
      ...fixture(`${reanimated}
        import { density } from './density';
        const style = useAnimatedStyle(() => ({ width: density() * p.value }));`),
      errors: [error('not-worklet', 'density')],
    },
    // Gesture callbacks and animation end callbacks run on the UI thread too; a hook's
    // result or a prop isn't known to be a worklet.
    {
      ...fixture(`${reanimated}
        ${gestures}
        import { useCallback } from 'react';
        import { scale } from './theme';
        function Card({ onDone }: { onDone: () => void }) {
          const report = useCallback(() => undefined, []);
          const pan = Gesture.Pan().onEnd(() => { report(); });
          p.value = withTiming(1, {}, () => { onDone(); scale(1); });
        }`),
      errors: [
        error('unknown', 'report'),
        error('unknown', 'onDone'),
        error('not-worklet', 'scale'),
      ],
    },
  ],
});
