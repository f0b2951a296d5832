import { dynamicLinks } from '../../platform';
import { buildLink, shareLinkRequest, shareQuery } from '../shareLinks';

jest.mock('../../config', () => ({
  Config: {
    webOrigin: 'https://nuvessa.example',
    dynamicLinkPrefix: 'https://nuvessa.page.example',
    packageId: 'com.nuvessa.app',
    appStoreId: '1234567890',
  },
}));

describe('share links', () => {
  it('puts the note or article id into the web link, URL-encoded', () => {
    expect(shareLinkRequest('note', shareQuery('64b7f0c2a1d3e4f5a6b7c8d9'))).toEqual({
      link: 'https://nuvessa.example/note?id=64b7f0c2a1d3e4f5a6b7c8d9',
      domainUriPrefix: 'https://nuvessa.page.example',
      ios: { bundleId: 'com.nuvessa.app', appStoreId: '1234567890' },
      android: { packageName: 'com.nuvessa.app' },
    });
    // An id can't add parameters or change the path of the link.
    expect(shareLinkRequest('article', shareQuery('a&next=/x #y')).link).toBe(
      'https://nuvessa.example/article?id=a%26next%3D%2Fx%20%23y',
    );
  });

  it('builds the long dynamic link around the web link', async () => {
    const link = await buildLink('article', shareQuery('abc'));
    const url = new URL(link);
    expect(url.origin).toBe('https://nuvessa.page.example');
    expect(url.searchParams.get('link')).toBe('https://nuvessa.example/article?id=abc');
    expect(url.searchParams.get('apn')).toBe('com.nuvessa.app');
    expect(url.searchParams.get('ibi')).toBe('com.nuvessa.app');
    expect(url.searchParams.get('isi')).toBe('1234567890');
  });

  it('rejects when the link service fails', async () => {
    jest.spyOn(dynamicLinks, 'buildLink').mockRejectedValueOnce(new Error('offline'));
    await expect(buildLink('note', shareQuery('abc'))).rejects.toThrow('offline');
  });
});
