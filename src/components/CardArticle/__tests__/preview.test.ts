/*
 * Checks `articlePreview` against exact outputs, mostly bodies where a second occurrence must stay
 * untouched.
 */
import { articlePreview } from '../preview';

describe('articlePreview', () => {
  // The stop case takes three steps: ".&nbsp;" becomes ". &nbsp;", then a stop and two spaces,
  // then a stop and one.
  it.each([
    ['only the first "." gains a space, tags go', '<p>One.Two.Three</p>', 'One. Two.Three'],
    ['only the first "<br>" breaks the line', 'a<br>b<br>c', 'a\nbc'],
    [
      'an encoded ampersand keeps its "&"',
      'milk &amp; cookies &amp; naps',
      'milk & cookies &amp; naps',
    ],
    ['the first list and item', '<ul><li>one</li><li>two</li></ul>', '\n• onetwo'],
    ['&nbsp; after a stop', '<p>rest.&nbsp;then go</p>', 'rest. then go'],
    ['a "$" is plain text', '<p>$1 off: now</p>', '$1 off: now'],
    ['tags in any case', '<P CLASS="x">Hi</P>', 'Hi'],
    ['no body', undefined, ''],
  ])('%s', (_case, body, preview) => {
    expect(articlePreview(body)).toBe(preview);
  });
});
