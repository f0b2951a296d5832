import type { WithSpringConfig } from 'react-native-reanimated';

/** A spring given as the classic friction and tension pair. */
export function classicSpring(friction: number, tension: number): WithSpringConfig {
  return { stiffness: (tension - 30) * 3.62 + 194, damping: (friction - 8) * 3 + 25, mass: 1 };
}
