import { Animated, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { tourStyles } from './styles';

export interface CaptionRun {
  text: string;
  style: StyleProp<TextStyle>;
}

/**
 * A slide's two-line caption: the title, then one line of runs in different faces. Each line
 * starts with a space.
 */
export default function Caption({
  title,
  titleStyle,
  runs,
  opacity,
  style,
}: {
  title: string;
  titleStyle: StyleProp<TextStyle>;
  runs: CaptionRun[];
  opacity: Animated.Value;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Animated.View style={[tourStyles.introFooter, style, { opacity }]}>
      <Text accessibilityRole="header" style={titleStyle}>
        {` ${title}`}
      </Text>
      <Text style={tourStyles.bottom_text}>
        {' '}
        {runs.map((run, index) => (
          <Text key={run.text} style={run.style}>
            {index > 0 ? ` ${run.text}` : run.text}
          </Text>
        ))}
      </Text>
    </Animated.View>
  );
}
