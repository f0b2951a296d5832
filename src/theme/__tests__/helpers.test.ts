import { chunkArray, hasEmoji, imageAnalyser } from '../helpers';

describe('chunkArray', () => {
  it.each([
    [
      [1, 2, 3, 4, 5],
      [1, 2, 3],
      [4, 5],
    ],
    [
      [1, 2, 3, 4],
      [1, 2],
      [3, 4],
    ],
    [[1], [1], []],
    [[], [], []],
  ])('%j: left column %j, the given list keeps %j', (items, left, right) => {
    const list = [...items];
    const { arrayA, arrayB } = chunkArray(list);
    expect(arrayA).toEqual(left);
    expect(list).toEqual(right);
    expect(arrayB).toEqual(right);
  });
});

describe('imageAnalyser', () => {
  it.each([
    [1_200_001, 66.67],
    [2_000_000, 40],
    [1_200_000, 40],
    [1_000_000, 40],
    [700_001, 40],
    [700_000, 30],
    [0, 30],
  ])('%i bytes give quality %d', (bytes, quality) => {
    expect(imageAnalyser(bytes)).toBeCloseTo(quality, 2);
  });
});

describe('hasEmoji', () => {
  it.each([
    ['feeding time 😀', true],
    ['🌙 night feed', true],
    ['🚗 on the road', true],
    ['love ❤ you', false],
    ['🙐 ornament', false],
    ['🧸 teddy', false],
    ['plain words', false],
    ['', false],
  ])('%j -> %s', (text, found) => {
    expect(Boolean(hasEmoji(text))).toBe(found);
  });
});
