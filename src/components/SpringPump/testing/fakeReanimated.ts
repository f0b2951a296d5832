/* eslint-disable @typescript-eslint/no-require-imports */
/**
 * A small stand-in for the animation engine in tests: a timing or spring lands on its value
 * when its time is up (fake timers) and then calls its callback; a new animation on a value
 * cuts the running one short (its callback gets false). Animated styles read the values when
 * they are looked at, so a test sees where an animation has got to.
 */
import { useRef } from 'react';

const mock = require('react-native-reanimated/mock');

type Done = (finished: boolean) => void;
type Anim = { __anim: true; run: (sv: Value, done: Done) => () => void };
const SPRING_MS = 300;

class Value {
  raw: unknown;
  cancel: (() => void) | null = null;
  constructor(init: unknown) {
    this.raw = init;
  }
  get value() {
    return this.raw;
  }
  set value(next: unknown) {
    this.set(next);
  }
  get() {
    return this.raw;
  }
  set(next: unknown) {
    const running = this.cancel;
    this.cancel = null;
    running?.();
    const anim = next as Anim | undefined;
    if (anim && typeof anim === 'object' && anim.__anim) this.cancel = anim.run(this, () => {});
    else this.raw = next;
  }
}

const timed =
  (to: unknown, ms: number, callback?: Done): Anim['run'] =>
  (sv, done) => {
    let over = false;
    const timer = setTimeout(() => {
      over = true;
      sv.raw = to;
      callback?.(true);
      done(true);
    }, ms);
    return () => {
      if (over) return;
      over = true;
      clearTimeout(timer);
      callback?.(false);
      done(false);
    };
  };

const interpolate = (x: number, input: number[], output: number[], type?: string) => {
  const [i0, i1] = input;
  const [o0, o1] = output;
  let t = (x - i0) / (i1 - i0);
  if (type === 'clamp') t = Math.min(1, Math.max(0, t));
  return o0 + t * (o1 - o0);
};

module.exports = {
  ...mock,
  interpolate,
  cancelAnimation: (sv: Value) => {
    const running = sv.cancel;
    sv.cancel = null;
    running?.();
  },
  useSharedValue: (init: unknown) => {
    const ref = useRef<Value | null>(null);
    if (ref.current === null) ref.current = new Value(init);
    return ref.current;
  },
  useAnimatedStyle: (updater: () => Record<string, unknown>) =>
    new Proxy(
      {},
      {
        get: (_target, key) => updater()[key as string],
        ownKeys: () => Reflect.ownKeys(updater()),
        getOwnPropertyDescriptor: (_target, key) => ({
          value: updater()[key as string],
          enumerable: true,
          configurable: true,
        }),
      },
    ),
  withTiming: (to: unknown, config?: { duration?: number }, callback?: Done): Anim => ({
    __anim: true,
    run: timed(to, config?.duration ?? 300, callback),
  }),
  withSpring: (to: unknown, _config?: unknown, callback?: Done): Anim => ({
    __anim: true,
    run: timed(to, SPRING_MS, callback),
  }),
  withDelay: (ms: number, next: Anim): Anim => ({
    __anim: true,
    run: (sv, done) => {
      let inner: (() => void) | null = null;
      const timer = setTimeout(() => {
        inner = next.run(sv, done);
      }, ms);
      return () => {
        clearTimeout(timer);
        if (inner) inner();
        else done(false);
      };
    },
  }),
  withSequence: (...steps: Anim[]): Anim => ({
    __anim: true,
    run: (sv, done) => {
      let index = 0;
      let cancel: (() => void) | null = null;
      const next = (finished: boolean) => {
        if (!finished || index >= steps.length) return done(finished);
        cancel = steps[index++].run(sv, next);
      };
      next(true);
      return () => cancel?.();
    },
  }),
  // Runs `reps` times (the engine's default is 2); zero or less runs without end.
  withRepeat: (anim: Anim, reps = 2): Anim => ({
    __anim: true,
    run: (sv, done) => {
      let left = reps;
      let cancel: (() => void) | null = null;
      const next = (finished: boolean) => {
        if (!finished || (reps > 0 && left <= 0)) return done(finished);
        left -= 1;
        cancel = anim.run(sv, next);
      };
      next(true);
      return () => cancel?.();
    },
  }),
};
