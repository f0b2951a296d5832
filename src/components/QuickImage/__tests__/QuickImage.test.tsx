/*
 * Checks the two pure helpers of QuickImage with plain numbers, and the component itself by
 * rendering it to see which sources its layers get and how a label changes what screen readers
 * find.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import QuickImage, { fittedHeight, ringVisible } from '..';

it('fits a 1000 x 500 picture to a 414-wide window at 187 points', () => {
  // Taking 40 from 414 leaves 374, and the 2:1 ratio halves that to 187.
  expect(fittedHeight(1000, 500, 414)).toBe(187);
});

// Pins both edges: 0 is outside, 90 is still inside and 91 is not.
it.each([
  [0, false],
  [40, true],
  [90, true],
  [91, false],
  [100, false],
])('ring at %s %% shows: %s', (progress, shown) => {
  expect(ringVisible(progress)).toBe(shown);
});

it('draws a local file over the thumbnail of the link', () => {
  render(<QuickImage url="https://cdn.x.com/a/b.jpg" uri="file:///local.jpg" />);
  const sources = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);
  expect(sources).toContainEqual({ uri: 'file:///local.jpg' });
  expect(JSON.stringify(screen.toJSON())).toContain('https://cdn.x.com/a/b_thumbnail.jpg');
});

it.each([
  ['named, it is one picture by that name', 'post photo', 1],
  ['unnamed, it is decoration that screen readers skip', undefined, 0],
])('%s', (_, label, named) => {
  render(<QuickImage url="https://cdn.x.com/a/b.jpg" accessibilityLabel={label} />);
  // Without a label the pattern matches any non-empty name, so a count of 0 means no named image
  // was found.
  expect(screen.queryAllByRole('image', { name: label ?? /./ })).toHaveLength(named);
  const root = screen.toJSON() as { props: Record<string, unknown> };
  expect(root.props['aria-hidden']).toBe(label ? undefined : true);
});
