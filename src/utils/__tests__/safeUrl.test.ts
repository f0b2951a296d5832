import { HTML_LINK_SCHEMES, POST_LINK_SCHEMES, safeUrl } from '../safeUrl';

describe('safeUrl', () => {
  it.each([
    // [address, allowed in server HTML, allowed in posts]
    ['https://example.org/a?b=1#c', 'https://example.org/a?b=1#c', 'https://example.org/a?b=1#c'],
    ['HTTPS://Example.org', 'HTTPS://Example.org', 'HTTPS://Example.org'],
    ['  https://example.org\n', 'https://example.org', 'https://example.org'],
    ['http://example.org', undefined, 'http://example.org'],
    ['mailto:care@nuvessa.example', 'mailto:care@nuvessa.example', undefined],
    ['javascript:alert(1)', undefined, undefined],
    ['JavaScript:alert(1)', undefined, undefined],
    [' java\tscript:alert(1)', undefined, undefined],
    ['\u0001javascript:alert(1)', undefined, undefined],
    ['data:text/html,<script>alert(1)</script>', undefined, undefined],
    ['file:///etc/passwd', undefined, undefined],
    ['intent://scan/#Intent;scheme=zxing;end', undefined, undefined],
    ['app-settings:', undefined, undefined],
    ['https:example.org', undefined, undefined],
    ['https:///path', undefined, undefined],
    ['https://user@/path', undefined, undefined],
    ['mailto:', undefined, undefined],
    ['/article?id=1', undefined, undefined],
    ['https://exa\u0000mple.org', undefined, undefined],
    ['', undefined, undefined],
  ])('%j', (address, inHtml, inPosts) => {
    expect(safeUrl(address, HTML_LINK_SCHEMES)).toBe(inHtml);
    expect(safeUrl(address, POST_LINK_SCHEMES)).toBe(inPosts);
  });

  it('refuses what is not a text', () => {
    for (const value of [undefined, null, 42, { href: 'https://x.org' }]) {
      expect(safeUrl(value, HTML_LINK_SCHEMES)).toBeUndefined();
    }
  });
});
