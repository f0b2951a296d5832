import { Dimensions, PixelRatio, Platform } from 'react-native';

type Theme = typeof import('..');

/** Loads the theme afresh for a window, as the app would at start-up on that device. */
function loadTheme(
  window: { width: number; height: number; density: number },
  opts: {
    os?: 'ios' | 'android' | 'web';
    tablet?: boolean;
  } = {},
): Theme {
  let theme!: Theme;
  jest.isolateModules(() => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({
      width: window.width,
      height: window.height,
      scale: window.density,
      fontScale: 1,
    });
    jest.spyOn(PixelRatio, 'get').mockReturnValue(window.density);
    jest.replaceProperty(Platform, 'OS', opts.os ?? 'ios');
    jest.doMock('expo-device', () => ({
      DeviceType: { PHONE: 1, TABLET: 2 },
      deviceType: opts.tablet ? 2 : 1,
    }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    theme = require('..');
  });
  return theme;
}

afterEach(() => {
  jest.restoreAllMocks();
  jest.dontMock('expo-device');
});

describe('scaling', () => {
  it.each([
    // window, platform, tablet, normalize(14), scale(14), scale(40)
    [{ width: 375, height: 812, density: 3 }, 'ios', false, 13, 38 / 3, 109 / 3],
    [{ width: 375, height: 812, density: 3 }, 'android', false, 11.8, 38 / 3, 109 / 3],
    [{ width: 414, height: 896, density: 2 }, 'ios', false, 14, 14, 40],
    [{ width: 414, height: 896, density: 2 }, 'android', false, 12.8, 14, 40],
    // A tablet divides the width by 550 for fonts but still uses the shorter side / 414.
    [{ width: 768, height: 1024, density: 2 }, 'ios', true, 20, 26, 74],
    // Loaded in landscape: fonts follow the (longer) width, layout the shorter side.
    [{ width: 896, height: 414, density: 2 }, 'ios', false, 31, 14, 40],
  ] as const)('%j on %s (tablet %s)', (window, os, tablet, font14, scale14, scale40) => {
    const theme = loadTheme(window, { os, tablet });
    expect(theme.normalize(14)).toBeCloseTo(font14, 5);
    expect(theme.scale(14)).toBeCloseTo(scale14, 5);
    expect(theme.scale(40)).toBeCloseTo(scale40, 5);
  });

  it('verticalScale uses the longer side over 896', () => {
    const theme = loadTheme({ width: 375, height: 812, density: 3 });
    expect(theme.verticalScale(896)).toBeCloseTo(812, 5);
    expect(theme.verticalScale(14)).toBeCloseTo(38 / 3, 5);
  });
});

describe('the browser column', () => {
  it.each([
    // window, column width, scale(414), verticalScale(896)
    [{ width: 1280, height: 800, density: 1 }, 430, 430, 800],
    [{ width: 390, height: 844, density: 3 }, 390, 390, 844],
    // A low, wide window still lays out for the column's width, not for the window's height.
    [{ width: 1600, height: 600, density: 1 }, 430, 430, 600],
  ] as const)('%j lays out in a column %s wide', (window, width, scale414, vertical896) => {
    const theme = loadTheme(window, { os: 'web' });
    expect(theme.screenWidth).toBe(width);
    expect(theme.screenHeight).toBe(window.height);
    expect(theme.scale(414)).toBeCloseTo(scale414, 5);
    expect(theme.verticalScale(896)).toBeCloseTo(vertical896, 5);
  });

  it('leaves a phone window whole, however wide', () => {
    const theme = loadTheme({ width: 1024, height: 1366, density: 2 }, { os: 'ios' });
    expect(theme.screenWidth).toBe(1024);
    expect(theme.appWindow({ width: 1024, height: 1366 })).toEqual({ width: 1024, height: 1366 });
  });
});

describe('font factories', () => {
  it('treat absent, null and zero arguments as the defaults', () => {
    const theme = loadTheme({ width: 414, height: 896, density: 2 });
    expect(theme.custom_regular_spacing(14, null, null, 0)).toEqual({
      fontFamily: 'Geomanist-Regular',
      fontSize: 14,
      color: 'rgba(51,51,51,1)',
      textAlign: 'left',
      letterSpacing: 0.62,
      lineHeight: 20,
    });
    expect(theme.custom_medium(16)).toMatchObject({
      textAlign: 'center',
      fontFamily: 'Geomanist-Medium',
    });
    expect(theme.custom_book(14)).not.toHaveProperty('textAlign');
    expect(theme.customBold(14)).toMatchObject({ includeFontPadding: false });
  });
});
