import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { Images } from '..';
import { imageLabel } from '../labels';

const source = (value: unknown): string => JSON.stringify(value);

describe('Images', () => {
  it('holds the 107 pictures, each backed by a file at 1x, 2x and 3x', () => {
    expect(Object.keys(Images)).toHaveLength(107);
    const files = Object.values(Images).map(source);
    expect(new Set(files).size).toBe(107);
  });

  it.each([
    ['ic_start', 'ic_star.png'],
    ['ic_dimond_2', 'ic_dimond_1.png'],
    ['ic_love_liked', 'ic_heart_liked.png'],
    ['ic_big_whote_heart', 'ic_big_white_heart.png'],
    ['loveNotes', 'love-notes.png'],
    ['ic_x', 'ic_x.png'],
  ] as const)('%s is the file %s', (key, file) => {
    expect(source(Images[key])).toContain(file);
  });

  it('ships every file, the directly named ones too, in all three densities', () => {
    const dir = join(__dirname, '..');
    const names = Object.values(Images)
      .map((value) => /([\w-]+)\.png/.exec(source(value))?.[1])
      .concat(['ic_back', 'ic_x_red', 'ic_finger_up', 'ic_white_burger']);
    for (const name of names) {
      for (const suffix of ['', '@2x', '@3x']) {
        expect(existsSync(join(dir, `${name}${suffix}.png`))).toBe(true);
      }
    }
  });

  it('gives icon buttons words for screen readers', () => {
    expect(imageLabel(Images.ic_x)).toBe('close');
    expect(imageLabel(Images.ic_red_pin)).toBe('red pin');
    expect(imageLabel(undefined, 'icon')).toBe('icon');
  });
});
