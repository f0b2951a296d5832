import { parseLinkQuery } from '../linkQuery';

describe('parseLinkQuery', () => {
  it.each([
    ['postId=abc&type=post', { postId: 'abc', type: 'post' }],
    ['a[b]=1&a[c]=2', { a: { b: '1', c: '2' } }],
    ['tags[]=1&tags[]=2', { tags: ['1', '2'] }],
    ['a[b][]=1&a[b][]=2', { a: { b: ['1', '2'] } }],
    ['user[name]=ann', { user: { name: 'ann' } }],
    ['q=a+b%21', { q: 'a b!' }],
    ['k=v=w', { k: 'v=w' }],
    ['x=1&x=2', { x: '2' }],
    ['flag', { flag: '' }],
    ['&&a=1&&', { a: '1' }],
    ['n=1&b=true', { n: '1', b: 'true' }],
    ['na%C3%AFve=caf%C3%A9', { naïve: 'café' }],
    ['a%5Bb%5D=1', { a: { b: '1' } }],
    ['a[ b? ]=1', { a: { b: '1' } }],
    ['', {}],
  ])('%s', (query, expected) => {
    expect(parseLinkQuery(query)).toEqual(expected);
  });

  it.each([
    // A malformed escape keeps its text as written, and the rest still parses.
    ['q=100%&id=7', { q: '100%', id: '7' }],
    ['%E0%A4%A=1&id=7', { '%E0%A4%A': '1', id: '7' }],
    ['bad=%zz+x', { bad: '%zz x' }],
    // A plain name and its list or bracket form: the one first seen later wins.
    ['a=1&a[]=2', { a: ['1', '2'] }],
    ['a[]=1&a=2', { a: '2' }],
    ['a=1&a[b]=2', { a: { b: '2' } }],
  ])('left-open case %s', (query, expected) => {
    expect(() => parseLinkQuery(query)).not.toThrow();
    expect(parseLinkQuery(query)).toEqual(expected);
  });

  it('never reaches a prototype, whatever the names', () => {
    const params = parseLinkQuery(
      [
        '__proto__[polluted]=yes',
        '__proto__=x',
        'constructor[prototype][polluted]=yes',
        'a[__proto__][polluted]=yes',
        'b[constructor]=x',
        '%5F%5Fproto%5F%5F[polluted]=yes',
        'tags[__proto__][]=yes',
        'ok=1',
      ].join('&'),
    );
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.prototype).not.toHaveProperty('polluted');
    expect(Object.getPrototypeOf(params)).toBe(Object.prototype);
    expect(params).toEqual({ ok: '1' });
    expect(Object.keys(params)).toEqual(['ok']);
  });

  it('keeps names of Object.prototype members as plain own values', () => {
    const params = parseLinkQuery('toString=1&hasOwnProperty[x]=2&valueOf[]=3');
    expect(params).toEqual({ toString: '1', hasOwnProperty: { x: '2' }, valueOf: ['3'] });
    expect(Object.prototype.hasOwnProperty.call(params, 'toString')).toBe(true);
  });
});
