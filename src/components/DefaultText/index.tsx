import { useMemo } from 'react';
import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { faceFamilies, RGBA, scale, type FontFace } from '../../theme';

export type DefaultTextProps = TextProps & {
  /** The face; a name outside the six draws in the platform's default font. */
  type?: FontFace | (string & {});
  /** Design size, through `scale`; 0 keeps the base size. */
  fontSize?: number;
  lineHeight?: number;
  textAlign?: TextStyle['textAlign'];
  color?: string;
  withLetterSpacing?: boolean;
};

const base = StyleSheet.create({
  text: { fontSize: scale(14), color: RGBA.black_333333, includeFontPadding: false },
});

/** The app's text element. */
export default function DefaultText({
  type = 'regular',
  fontSize,
  lineHeight,
  textAlign,
  color,
  withLetterSpacing,
  style,
  children,
  ...rest
}: DefaultTextProps) {
  const overrides = useMemo(() => {
    const o: TextStyle = {};
    if (fontSize) o.fontSize = scale(fontSize);
    if (lineHeight) o.lineHeight = scale(lineHeight);
    if (textAlign) o.textAlign = textAlign;
    if (color) o.color = color;
    if (withLetterSpacing) o.letterSpacing = 0.61;
    return o;
  }, [fontSize, lineHeight, textAlign, color, withLetterSpacing]);

  const family = (faceFamilies as Record<string, string | undefined>)[type];
  const face = family ? { fontFamily: family } : null;

  return (
    <Text {...rest} style={[base.text, face, overrides, style]}>
      {children}
    </Text>
  );
}
