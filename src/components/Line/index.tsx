import { PixelRatio, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { RGBA } from '../../theme';

export type LineProps = { style?: StyleProp<ViewStyle> };

// 0.4 rounds to no pixel at all on a density-1 screen (most desktop browsers), so the line
// is kept at least one physical pixel wide.
const width = PixelRatio.roundToNearestPixel(0.4) || StyleSheet.hairlineWidth;

const styles = StyleSheet.create({
  line: { borderBottomColor: RGBA.grey_D8D8D8, borderBottomWidth: width },
});

/** A hairline separator. */
export default function Line({ style }: LineProps) {
  return <View style={[styles.line, StyleSheet.flatten(style)]} />;
}
