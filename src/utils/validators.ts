/**
 * Text checks shared by every form, and the helpers that turn a stored image link into the
 * source an image view can load.
 */
import { Config } from '../config';

// Local part: dot-separated atoms or one quoted string; domain: a bracketed IPv4 literal or
// labels ending in a label of at least two letters.
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

const LOWER = /[a-z]/;
const UPPER = /[A-Z]/;
const DIGIT = /[0-9]/;
const SPECIAL = /[#?!@$%^&*-]/;

/** The strength checks only judge the first line of what was typed. */
function firstLine(text: string): string {
  return text.split(/[\n\r\u2028\u2029]/)[0] ?? '';
}

export function isValideEmail(text: string): boolean {
  return EMAIL.test(text);
}

export function isStrongPassword(text: string): boolean {
  const line = firstLine(text);
  return LOWER.test(line) && UPPER.test(line) && DIGIT.test(line) && line.length >= 8;
}

export function isMediumPassword(text: string): boolean {
  const line = firstLine(text);
  const lower = LOWER.test(line);
  const upper = UPPER.test(line);
  const digit = DIGIT.test(line);
  const twoKinds = (lower && upper) || (lower && digit) || (upper && digit);
  return twoKinds && line.length >= 6;
}

export function hasLowercaseCharacter(text: string): boolean {
  return LOWER.test(text);
}

export function hasUpperCaseAlphabetical(text: string): boolean {
  return UPPER.test(text);
}

export function hasNumericCharacter(text: string): boolean {
  return DIGIT.test(text);
}

export function hasSpecialCharacter(text: string): boolean {
  return SPECIAL.test(text);
}

/** Length in UTF-16 code units, so an emoji counts twice. */
export function hasEightCharacter(text: string): boolean {
  return text.length > 7;
}

function isWebLink(link: string | null | undefined): link is string {
  return typeof link === 'string' && link.length > 0 && link.includes('http');
}

/** The full picture's source: the link itself when it is a web link, else the fallback. */
export function validateUrl(link?: string | null): string {
  return isWebLink(link) ? link : Config.fallbackImageUrl;
}

// Case-sensitive, in this order: uploads are stored with these extensions.
const THUMBNAIL_EXTENSIONS = ['.png', '.jpeg', '.jpg', '.JPEG'];

/**
 * The small copy that the backend keeps beside each upload: "_thumbnail" goes in front of the
 * file extension at the end of the path. The host name and any query or fragment are left
 * alone. A link without one of the known extensions gives the fallback link.
 */
export function validateThumbnail(link?: string | null): string {
  if (!isWebLink(link)) return Config.fallbackImageUrl;

  const tailAt = link.search(/[?#]/);
  const beforeTail = tailAt === -1 ? link : link.slice(0, tailAt);
  const tail = tailAt === -1 ? '' : link.slice(tailAt);

  // Only the path may carry the extension: skip "scheme://host".
  const schemeEnd = beforeTail.indexOf('://');
  const hostStart = schemeEnd === -1 ? 0 : schemeEnd + 3;
  const pathStart = beforeTail.indexOf('/', hostStart);
  if (pathStart === -1) return Config.fallbackImageUrl;
  const path = beforeTail.slice(pathStart);

  const extension = THUMBNAIL_EXTENSIONS.find((ext) => path.endsWith(ext));
  if (!extension || path.length === extension.length + 1) return Config.fallbackImageUrl;

  const cut = beforeTail.length - extension.length;
  return `${beforeTail.slice(0, cut)}_thumbnail${extension}${tail}`;
}
