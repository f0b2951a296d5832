import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { openWebLink, splitLinks } from '../post/links';
import { custom_regular_italic, RGBA } from '../../theme';

export interface LinkedTextProps {
  text: string;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  children?: ReactNode;
}

/** A text whose web addresses are links (italic, green) that open in the system browser. */
export default function LinkedText({ text, style, numberOfLines, children }: LinkedTextProps) {
  return (
    <Text style={style} numberOfLines={numberOfLines}>
      {children}
      {splitLinks(text).map((run, i) =>
        run.url ? (
          <Text
            key={i}
            style={styles.link}
            accessibilityRole="link"
            onPress={() => openWebLink(run.url)}
          >
            {run.text}
          </Text>
        ) : (
          run.text
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  link: { ...custom_regular_italic(14.5, RGBA.green_1E7673) },
});
