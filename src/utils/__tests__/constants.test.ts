/* eslint-disable @typescript-eslint/no-require-imports -- modules are loaded afresh per test */
import { Config } from '../../config';
import { RGBA } from '../../theme';

describe('constants', () => {
  afterEach(() => jest.restoreAllMocks());

  it('keeps the screen width read at load when the screen changes later', () => {
    jest.isolateModules(() => {
      // The isolated registry has its own react-native, so spy on that one.
      const rn: typeof import('react-native') = require('react-native');
      const get = jest.spyOn(rn.Dimensions, 'get');
      get.mockReturnValue({ width: 390, height: 844, scale: 3, fontScale: 1 });
      const constants: typeof import('../constants') = require('../constants');
      expect(constants.screenWidth).toBe(390);
      expect(get).toHaveBeenCalledWith('screen');
      get.mockReturnValue({ width: 844, height: 390, scale: 3, fontScale: 1 });
      expect(constants.screenWidth).toBe(390);
    });
  });

  it('builds links and ids from the build settings', () => {
    jest.isolateModules(() => {
      const c: typeof import('../constants') = require('../constants');
      expect(c.URLKit).toEqual({
        termsOfUse: `${Config.webOrigin}/terms-of-use`,
        policy: `${Config.webOrigin}/mobileprivacypolicy`,
        dynamicLinksUrl: Config.webOrigin,
        domainUriPrefix: Config.dynamicLinkPrefix,
      });
      expect(c.URLKit.termsOfUse).not.toContain('//terms');
      expect(c.BundleId).toEqual({ ios: Config.packageId, android: Config.packageId });
      expect(c.AppStoreId).toEqual({ id: Config.appStoreId });
      expect(c.marivelID).toBe(Config.expertAccountId);
    });
  });

  it('gives poll answers the palette values in order', () => {
    jest.isolateModules(() => {
      const { ColorsPolls }: typeof import('../constants') = require('../constants');
      expect(ColorsPolls).toEqual([
        RGBA.green_68A4B4,
        RGBA.green_B6DDD5,
        RGBA.green_008581,
        RGBA.green_59c2b4,
        RGBA.blue_68A4B4,
        RGBA.pink_F9C2BD,
        RGBA.pink_F9C2BD03,
        RGBA.pink_FCDBC3,
        RGBA.grey_C1BEBE,
        RGBA.grey_A4A4A4,
      ]);
      expect(ColorsPolls.every((colour) => typeof colour === 'string')).toBe(true);
    });
  });
});
