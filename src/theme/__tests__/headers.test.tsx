import { Text } from 'react-native';

import { setHeader } from '..';

describe('setHeader', () => {
  it('with only the first two arguments gives a white header and card, no title', () => {
    const options = setHeader(true, true);
    expect(options).toMatchObject({
      title: '',
      headerShown: true,
      gestureEnabled: true, // the tests run as iOS
      headerTitleAlign: 'center',
      animation: 'slide_from_right',
      contentStyle: { backgroundColor: '#FFFFFF' },
      headerBackTitle: '',
      headerBackButtonDisplayMode: 'minimal',
      headerStyle: { backgroundColor: '#FFFFFF', elevation: 0, borderBottomWidth: 0 },
      headerLeftContainerStyle: { marginLeft: 20 },
      headerRightContainerStyle: { marginRight: 15 },
      headerTitleStyle: { fontFamily: 'Geomanist-Light', marginHorizontal: 20 },
    });
    expect(options.headerBackImageSource).toBeTruthy();
    expect(options.headerLeft).toBeUndefined();
  });

  it('places given elements, and a given right container replaces the default one', () => {
    const left = <Text>left</Text>;
    const right = <Text>right</Text>;
    const rightBox = { paddingRight: 4 };
    const options = setHeader(
      false,
      true,
      '#000',
      'profile',
      { color: 'red' },
      right,
      left,
      undefined,
      rightBox,
      true,
    );
    expect(options.headerLeft?.({ canGoBack: true })).toBe(left);
    expect(options.headerRight?.({ canGoBack: true })).toBe(right);
    expect(options.headerLeftContainerStyle).toMatchObject({ marginLeft: 0 });
    expect(options.headerRightContainerStyle).toBe(rightBox);
    expect(options.headerTitleStyle).toMatchObject({ color: 'red', fontFamily: 'Geomanist-Light' });
    expect(options.headerStyle).toMatchObject({
      elevation: 2,
      borderBottomWidth: 1,
      backgroundColor: '#000',
      shadowOffset: { width: 0.3, height: 0.3 },
    });
  });

  it('compact drops the top inset and sets the short height', () => {
    const options = setHeader(
      true,
      true,
      undefined,
      '',
      undefined,
      null,
      null,
      null,
      undefined,
      false,
      undefined,
      true,
    );
    expect(options.headerStatusBarHeight).toBe(0);
    expect(options.headerStyle?.height).toBeGreaterThan(0);
  });
});
