/**
 * The parameters a notification link carries in its query, in the bracket form the backend
 * writes: `user[name]=ann`, `tags[]=1&tags[]=2`, `a[b][]=1`. Values stay texts (never numbers
 * or booleans), lists of texts, or nested objects of the same.
 *
 * Links come from server data, so the parser is strict about what it builds: names that would
 * reach an object's prototype (`__proto__`, `constructor`, `prototype`) are dropped wherever
 * they stand in a path, a malformed percent escape leaves its text as it was written instead
 * of throwing, and every object is built from own properties only.
 */

export type LinkValue = string | string[] | LinkParams;
export interface LinkParams {
  [name: string]: LinkValue;
}

const PIECE = /([^&=]+)=?([^&]*)/g;
const UNSAFE_NAMES: ReadonlySet<string> = new Set(['__proto__', 'constructor', 'prototype']);

/** "+" is a space; percent escapes are UTF-8. A malformed escape keeps the text as written. */
export function decodeLinkText(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced;
  }
}

function isParams(value: LinkValue | undefined): value is LinkParams {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function has(object: object, name: string): boolean {
  return Object.prototype.hasOwnProperty.call(object, name);
}

function put(target: LinkParams, name: string, value: LinkValue): void {
  Object.defineProperty(target, name, {
    value,
    enumerable: true,
    writable: true,
    configurable: true,
  });
}

/** `a[b][c]` as the path a, b, c; each part loses "?", "[", "]", backslashes and spaces. */
function pathOf(name: string): string[] {
  return name.split('[').map((part) => part.replace(/[?[\]\\ ]/g, ''));
}

/** Stores `value` under `path`, making each missing (or non-object) step an object. */
function storeAt(target: LinkParams, path: readonly string[], value: LinkValue): void {
  let node = target;
  for (let i = 0; i < path.length - 1; i += 1) {
    const step = path[i] as string;
    const next = has(node, step) ? node[step] : undefined;
    if (isParams(next)) {
      node = next;
    } else {
      const made: LinkParams = {};
      put(node, step, made);
      node = made;
    }
  }
  put(node, path[path.length - 1] as string, value);
}

/**
 * The parameters of a link's query (the text after its first "?"). Plain names keep the last
 * value given; `name[]` collects values in order (a text given earlier under the same name
 * starts the list); bracketed names unfold into nested objects. Where a plain name and a
 * bracketed one meet (`a=1&a[b]=2`), whichever is first seen later in the query wins.
 */
export function parseLinkQuery(query: string): LinkParams {
  const flat = new Map<string, string | string[]>();
  for (const [, rawName = '', rawValue = ''] of query.matchAll(PIECE)) {
    let name = decodeLinkText(rawName);
    const value = decodeLinkText(rawValue);
    if (name.endsWith('[]')) {
      name = name.slice(0, -2);
      const earlier = flat.get(name);
      const list = Array.isArray(earlier) ? earlier : earlier === undefined ? [] : [earlier];
      flat.set(name, [...list, value]);
    } else {
      flat.set(name, value);
    }
  }

  const params: LinkParams = {};
  for (const [name, value] of flat) {
    const path = name.includes('[') ? pathOf(name) : [name];
    if (path.some((step) => UNSAFE_NAMES.has(step))) continue;
    storeAt(params, path, value);
  }
  return params;
}
