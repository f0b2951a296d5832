/*
 * Covers the pure text helpers with input and output tables, then mentions at two levels:
 * splitMentions as plain data, and extractMentions as rendered elements that can be pressed. The
 * rendered cases build on the split ones, since each part becomes one nested text element and only
 * parts with a mention get the link role.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import {
  consistWord,
  extractMentions,
  removeLastWord,
  splitMentions,
  writeDuration,
  writeTextSeperateWithComma,
} from '..';
import { Tribes } from '../../utils/constants';

/**
 * Each word carries its own index, so an expected 'w6' reads directly as position 6, the pick for
 * divisor 7.
 */
const WORDS = ['w0', 'w1', 'w2', 'w3', 'w4', 'w5', 'w6', 'w7', 'w8', 'w9', 'w10', 'w11'];

describe('text helpers', () => {
  it.each([
    [undefined, ''],
    [null, ''],
    [[], ''],
    [[{ title: 'quiet' }], 'quiet'],
    [[{ title: 'quiet' }, { title: 'clean' }, { title: 'private' }], 'quiet, clean, private'],
  ])('writeTextSeperateWithComma(%j) gives %j', (items, expected) => {
    expect(writeTextSeperateWithComma(items)).toBe(expected);
  });

  // A trailing comma counts as an empty last part: 'a,b,' splits into 'a', 'b' and '', and
  // dropping the last leaves 'a, b'.
  it.each([
    ['a', 'a'],
    ['a,b', 'a'],
    ['', ''],
    ['1 Main St, Springfield, IL', '1 Main St,  Springfield'],
    ['a,b,', 'a, b'],
    [undefined, ''],
    [null, ''],
  ])('removeLastWord(%j) gives %j', (text, expected) => {
    expect(removeLastWord(text)).toBe(expected);
  });

  it.each([
    ['in a year', ' year'],
    ['in 3 months', ' 3 months'],
    ['a year ago', 'a year ago'],
    // the article of "an" stays
    ['in an hour', ' an hour'],
    ['in a month', ' month'],
    ['', ''],
  ])('writeDuration(%j) gives %j', (text, expected) => {
    expect(writeDuration(text)).toBe(expected);
  });

  // The largest divisor wins: 24 divides by 12 and gives w11, while 25 first divides at 5 and
  // gives w4. Zero divides by everything, so it stops at 12. The sign is no obstacle, as -9 stops
  // at 9. The string '24' is not converted and falls to the first word, like NaN.
  it.each([
    [7, 'w6'],
    [24, 'w11'],
    [25, 'w4'],
    [0, 'w11'],
    [1, 'w0'],
    [22, 'w10'],
    [-9, 'w8'],
    [NaN, 'w0'],
    ['24', 'w0'],
    [undefined, 'w0'],
    [null, 'w0'],
  ])('consistWord(words, %p) gives %s', (n, expected) => {
    expect(consistWord(WORDS, n)).toBe(expected);
  });

  it('labels authors from the tribe list by position', () => {
    expect(consistWord(Tribes, 12)).toBe('started in the nicu');
    expect(consistWord(Tribes, 5)).toBe('exclusively pumping');
  });
});

describe('mentions', () => {
  // Two adjacent mentions leave no empty part between them, yet an empty text still gives one
  // empty part, so the result never has zero parts.
  it.each([
    ['hello there', [{ text: 'hello there' }]],
    ['', [{ text: '' }]],
    ['mail me @ noon', [{ text: 'mail me @ noon' }]],
    [
      'hi @[Ada](u1)!',
      [
        { text: 'hi ' },
        { text: '@Ada', mention: { id: 'u1', name: 'Ada', trigger: '@' } },
        { text: '!' },
      ],
    ],
    [
      '@[Ada L](u1)@[Bo](u2)',
      [
        { text: '@Ada L', mention: { id: 'u1', name: 'Ada L', trigger: '@' } },
        { text: '@Bo', mention: { id: 'u2', name: 'Bo', trigger: '@' } },
      ],
    ],
  ])('splits %j', (text, parts) => {
    expect(splitMentions(text)).toEqual(parts);
  });

  // Each text breaks the pattern in one place, such as an unclosed bracket, a missing id or a
  // blank after the "@".
  it.each(['hi @[Ada](u1', 'hi @[Ada]', 'hi @Ada](u1)', 'hi @[Ada(u1)', 'hi @ [Ada](u1)', '@['])(
    'keeps malformed markup %j as plain text',
    (text) => {
      expect(splitMentions(text)).toEqual([{ text }]);
    },
  );

  it('reads a mention out of surrounding brackets and keeps the rest as typed', () => {
    expect(splitMentions('[@[Ada](u1)] (@[Bo](u2)x) @[Ada](u1')).toEqual([
      { text: '[' },
      { text: '@Ada', mention: { id: 'u1', name: 'Ada', trigger: '@' } },
      { text: '] (' },
      { text: '@Bo', mention: { id: 'u2', name: 'Bo', trigger: '@' } },
      { text: 'x) @[Ada](u1' },
    ]);
  });

  // The number goes last because screen refers to the latest render, and the check after the loop
  // looks for its text.
  it('renders missing or non-text input without throwing', () => {
    for (const text of [null, undefined, 42 as unknown as string]) {
      expect(() => render(extractMentions(text))).not.toThrow();
    }
    expect(screen.getByText('42')).toBeTruthy();
  });

  // Ada appears twice on purpose: elements are keyed by position, not by user id, so a repeated
  // mention keeps its own element.
  it('renders several mentions, each pressable with its own data', () => {
    const onPress = jest.fn();
    render(extractMentions('@[Ada](u1), @[Bo](u2) and @[Ada](u1)', onPress));
    const links = screen.getAllByRole('link');
    expect(links.map((link) => link.props.children)).toEqual(['@Ada', '@Bo', '@Ada']);
    fireEvent.press(links[1]);
    expect(onPress).toHaveBeenLastCalledWith({ id: 'u2', name: 'Bo', trigger: '@' });
    expect(screen.getByText(', ')).toBeTruthy();
  });

  it('renders plain text as one plain part', () => {
    render(<Text testID="host">{extractMentions('no mentions here')}</Text>);
    expect(screen.getByText('no mentions here')).toBeTruthy();
    // The query form returns an empty list where getAllByRole would throw.
    expect(screen.queryAllByRole('link')).toHaveLength(0);
  });

  it('styles a mention, adds no blank after it and hands its data to onPress', () => {
    const onPress = jest.fn();
    render(extractMentions('thanks @[Ada](64b0c1)for the tip', onPress));
    const mention = screen.getByRole('link', { name: '@Ada' });
    // Flattening gives one plain object however the style was passed, and toMatchObject leaves
    // room for other properties, such as the font size.
    expect(StyleSheet.flatten(mention.props.style)).toMatchObject({
      fontFamily: 'Geomanist-Book',
      color: 'rgba(89,194,180,1)',
      backgroundColor: 'rgba(240,247,246,1)',
    });
    expect(screen.getByText('for the tip')).toBeTruthy();
    fireEvent.press(mention);
    expect(onPress).toHaveBeenCalledWith({ id: '64b0c1', name: 'Ada', trigger: '@' });
  });
});
