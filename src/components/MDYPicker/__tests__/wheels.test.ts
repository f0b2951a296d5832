/*
 * Checks `turnWheel` directly, without rendering, on both sides of the earliest day.
 */
import { turnWheel } from '../turn';

describe('turnWheel', () => {
  // Month 4 is May, so turning to month 3 gives 20 April, before the earliest day, 10 May.
  const held = { year: 2025, month: 4, day: 20 };
  const earliest = { year: 2025, month: 4, day: 10 };

  it.each([
    ['a day before the earliest is refused', { wheel: 'day', day: 9 } as const, 'day', null],
    ['an earlier month is refused', { wheel: 'month', month: 3 } as const, 'month', null],
    ['the earliest day itself is taken', { wheel: 'day', day: 10 } as const, null, 10],
    ['a later year is taken', { wheel: 'year', year: 2026 } as const, null, 20],
  ])('%s', (_case, change, refused, reportedDay) => {
    const result = turnWheel(held, change, earliest);
    expect(result.refused).toBe(refused);
    expect(result.report?.day ?? null).toBe(reportedDay);
    // `toBe` demands the very same object, not an equal copy.
    if (refused) expect(result.held).toBe(held);
  });
});
