import { render, screen } from '@testing-library/react-native';

import { RGBA, scale } from '../../../theme';
import DefaultText from '..';

describe('DefaultText', () => {
  it('draws the base style with fontSize 0 and the face of its type', () => {
    render(
      <DefaultText fontSize={0} type="book">
        hello
      </DefaultText>,
    );
    expect(screen.getByText('hello')).toHaveStyle({
      fontSize: scale(14),
      color: RGBA.black_333333,
      fontFamily: 'Geomanist-Book',
    });
  });

  it('uses the platform font for an unknown type, and the caller style wins over color', () => {
    render(
      <DefaultText type="fancy" color="red" style={{ color: 'blue' }} withLetterSpacing={false}>
        hi
      </DefaultText>,
    );
    const text = screen.getByText('hi');
    expect(text).toHaveStyle({ color: 'blue' });
    expect(text).not.toHaveStyle({ fontFamily: expect.anything() });
    expect(text).not.toHaveStyle({ letterSpacing: 0.61 });
  });

  it('scales fontSize and lineHeight and passes text props through', () => {
    render(
      <DefaultText fontSize={20} lineHeight={28} withLetterSpacing numberOfLines={2}>
        long
      </DefaultText>,
    );
    const text = screen.getByText('long');
    expect(text).toHaveStyle({ fontSize: scale(20), lineHeight: scale(28), letterSpacing: 0.61 });
    expect(text.props.numberOfLines).toBe(2);
  });
});
