import { pushTextOf } from '../../../api/posts';
import { mentionIdsOf } from '../../../i18n';
import {
  applyShownChange,
  insertMention,
  mentionQueryAt,
  shownText,
} from '../components/mentions/model';

describe('mention markup', () => {
  it.each([
    ['no mention', 'just words', [], 'just words'],
    ['one mention', 'hi @[ann](a1)!', ['a1'], 'hi @ann!'],
    ['the same user twice', '@[ann](a1) and @[ann](a1)', ['a1', 'a1'], '@ann and @ann'],
    ['a name holding "("', 'ask @[ann (nurse)](a2)', ['a2'], 'ask @ann (nurse)'],
    ['a name that begins with "@"', 'yo @[@bea](b1)', ['b1'], 'yo @bea'],
    ['an "@" typed by hand', 'mail me @ann', [], 'mail me @ann'],
    ['no text', '', [], ''],
  ])('%s', (_, text, ids, push) => {
    expect(mentionIdsOf(text)).toEqual(ids);
    expect(pushTextOf(text)).toBe(push);
  });
});

describe('editing a text with mentions', () => {
  const withAnn = 'hi @[ann](a1) there';

  it('keeps mentions that an edit does not touch, and shows them as @name', () => {
    expect(shownText(withAnn)).toBe('hi @ann there');
    const typedBefore = applyShownChange(withAnn, 'oh hi @ann there');
    expect(applyShownChange(typedBefore, 'oh hi @ann there!')).toBe('oh hi @[ann](a1) there!');
  });

  it('turns a mention the edit cuts into plain text', () => {
    // Backspace at the end of "@ann".
    expect(applyShownChange(withAnn, 'hi @an there')).toBe('hi @an there');
    expect(mentionIdsOf(applyShownChange(withAnn, 'hi @aXnn there'))).toEqual([]);
  });

  it('keeps markup typed by hand plain', () => {
    const typed = applyShownChange('', 'see @[boss](u9)');
    expect(mentionIdsOf(typed)).toEqual([]);
    expect(shownText(typed)).toContain('see @');
  });

  it.each([
    ['"@" alone', 'hi @', 4, { start: 3, keyword: '' }],
    ['a keyword', 'hi @an', 6, { start: 3, keyword: 'an' }],
    ['a blank after the keyword', 'hi @an ', 7, null],
    ['no "@"', 'hi an', 5, null],
  ])('finds the mention being typed: %s', (_, text, cursor, query) => {
    expect(mentionQueryAt(text, cursor)).toEqual(query);
  });

  it('puts a picked user in place of the keyword, followed by a blank', () => {
    const query = mentionQueryAt('hi @an and', 6)!;
    const { markup, cursor } = insertMention('hi @an and', query, { id: 'a1', name: 'ann' });
    expect(markup).toBe('hi @[ann](a1)  and');
    expect(cursor).toBe('hi @ann '.length);
    expect(mentionQueryAt(markup, cursor)).toBeNull();
  });
});
