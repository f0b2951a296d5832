import { Config } from '../../config';
import {
  hasEightCharacter,
  hasSpecialCharacter,
  isMediumPassword,
  isStrongPassword,
  isValideEmail,
  validateThumbnail,
  validateUrl,
} from '../validators';

const FALLBACK = Config.fallbackImageUrl;

describe('isValideEmail', () => {
  it.each([
    ['jane.doe@mail.example.com', true],
    ['"jane doe"@mail.com', true],
    ['jane@[192.168.0.1]', true],
    ['jane@mail.c', false],
    ['jane..doe@mail.com', false],
    ['jane@192.168.0.1', false],
    [' jane@mail.com', false],
    ['jane@mail.com ', false],
    ['jane@mail.com\nx', false],
    ['jane', false],
  ])('%j -> %s', (text, expected) => {
    expect(isValideEmail(text)).toBe(expected);
  });
});

describe('password checks', () => {
  it.each([
    ['abcdef1G', true],
    ['abcdefg1', false],
    ['abcDef1', false],
    ['abcD\nef12345', false], // only the first line counts
  ])('isStrongPassword(%j) -> %s', (text, expected) => {
    expect(isStrongPassword(text)).toBe(expected);
  });

  it.each([
    ['abcde1', true],
    ['ABCDe1', true],
    ['abcdef', false],
    ['abC1', false],
  ])('isMediumPassword(%j) -> %s', (text, expected) => {
    expect(isMediumPassword(text)).toBe(expected);
  });

  it('counts length in code units and knows the special characters', () => {
    expect(hasEightCharacter('12345678')).toBe(true);
    expect(hasEightCharacter('1234567')).toBe(false);
    expect(hasEightCharacter('😀😀😀😀')).toBe(true);
    expect(hasSpecialCharacter('abc-')).toBe(true);
    expect(hasSpecialCharacter('abc_')).toBe(false);
  });
});

describe('image links', () => {
  it.each([
    ['https://cdn.x.com/a/b.jpg', 'https://cdn.x.com/a/b.jpg'],
    ['http://cdn.x.com/a.png', 'http://cdn.x.com/a.png'],
    ['', FALLBACK],
    [undefined, FALLBACK],
    ['/local/file.jpg', FALLBACK],
  ])('validateUrl(%j) -> %j', (link, expected) => {
    expect(validateUrl(link)).toBe(expected);
  });

  it.each([
    ['https://cdn.x.com/a/b.jpg', 'https://cdn.x.com/a/b_thumbnail.jpg'],
    ['https://cdn.x.com/a/b.jpeg', 'https://cdn.x.com/a/b_thumbnail.jpeg'],
    ['https://cdn.x.com/a/b.JPEG', 'https://cdn.x.com/a/b_thumbnail.JPEG'],
    ['https://cdn.x.com/a/b.png?v=2#top', 'https://cdn.x.com/a/b_thumbnail.png?v=2#top'],
    // the extension is only looked for at the end of the path, never in the host
    [
      'https://img.png.example.com/u/photo.jpg',
      'https://img.png.example.com/u/photo_thumbnail.jpg',
    ],
    ['https://cdn.x.com/a.png/b.jpg', 'https://cdn.x.com/a.png/b_thumbnail.jpg'],
    ['https://cdn.x.com/a/b', FALLBACK],
    ['https://cdn.x.png', FALLBACK],
    ['https://cdn.x.com/a/b.JPG', FALLBACK],
    ['', FALLBACK],
    [null, FALLBACK],
    ['ftp-less/b.jpg', FALLBACK],
  ])('validateThumbnail(%j) -> %j', (link, expected) => {
    expect(validateThumbnail(link)).toBe(expected);
  });
});
