import { Linking, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { custom_regular_italic, RGBA } from '../../../theme';
import { logger } from '../../../utils/logger';
import { POST_LINK_SCHEMES, safeUrl } from '../../../utils/safeUrl';

const LINK = /(https?:\/\/[^\s]+)/gi;

/** The text's runs: plain text and web addresses, in order. */
export function linkRuns(text: string): { text: string; url?: string }[] {
  return text
    .split(LINK)
    .filter((part) => part !== '')
    .map((part) => {
      const url = safeUrl(part, POST_LINK_SCHEMES);
      return url ? { text: part, url } : { text: part };
    });
}

export function openWebLink(url: string): void {
  if (!safeUrl(url, POST_LINK_SCHEMES)) return;
  Linking.openURL(url).catch((error: unknown) => logger.warn('Could not open a link', error));
}

export interface LinkedTextProps {
  text: string;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  children?: React.ReactNode;
}

/** A text whose web addresses are links (italic, green) that open in the system browser. */
export default function LinkedText({ text, style, numberOfLines, children }: LinkedTextProps) {
  return (
    <Text style={style} numberOfLines={numberOfLines}>
      {children}
      {linkRuns(text).map((run, i) =>
        run.url ? (
          <Text
            key={i}
            style={styles.link}
            accessibilityRole="link"
            onPress={() => openWebLink(run.url ?? '')}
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
