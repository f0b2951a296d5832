import { useEffect, useState } from 'react';

/**
 * A copy of `value` that takes each new value once the value has stayed unchanged for `ms`.
 * It starts equal to the value of the first render.
 */
export function useDebouncedValue<T>(value: T, ms: number): T {
  const [rested, setRested] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setRested(value), ms);
    return () => clearTimeout(timer);
  }, [value, ms]);
  return rested;
}
