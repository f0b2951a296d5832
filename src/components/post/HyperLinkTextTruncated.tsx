import { useMemo, useState } from 'react';
import {
  LayoutAnimation,
  Platform,
  Text,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextLayoutEventData,
  type TextStyle,
} from 'react-native';

import { splitMentions, type MentionData } from '../../i18n';
import LineCountProbe, { type ProbedTextProps } from '../LineCountProbe';
import { custom_book, custom_regular_italic, RGBA, SharedStyles, screenWidth } from '../../theme';
import { openWebLink, splitLinks } from './links';
import SensitiveMoreLess from './SensitiveMoreLess';

export interface HyperLinkTextTruncatedProps {
  /** The text as stored, mentions in their markup. */
  text?: string | null;
  /** How many lines the collapsed text shows. */
  numberOfLine?: number;
  /** False shows the whole text, never collapsed (replies). */
  collapsible?: boolean;
  mentionPressed?: (mention: MentionData) => void;
  style?: StyleProp<TextStyle>;
}

/** A full line is the window less 16 %: the card's text column. */
const FULL_LINE_WIDTH = screenWidth * 0.84;

/** Whether a laid-out text runs past `lines` lines, by the platform's own rule. */
export function overflows(
  platform: string,
  laidOut: readonly { width: number; text: string }[],
  lines: number,
  stored: string,
): boolean {
  if (platform === 'android') return laidOut.length > lines;
  if (laidOut.length < lines) return false;
  const characters = laidOut.reduce((sum, line) => sum + line.text.length, 0);
  return laidOut[lines - 1].width > FULL_LINE_WIDTH || characters < stored.length;
}

const mentionStyle: TextStyle = {
  ...custom_book(14, RGBA.green_59c2b4),
  backgroundColor: RGBA.green_f0f7f6,
};
const linkStyle: TextStyle = custom_regular_italic(14.5, RGBA.green_1E7673);

/**
 * Post, reply and spot text: web addresses open outside the app (http and https only),
 * mentions show as "@name" and are pressable, and a text longer than `numberOfLine` lines is
 * collapsed with a " more..." toggle. Server text is only ever shown as text.
 */
export default function HyperLinkTextTruncated({
  text,
  numberOfLine = 5,
  collapsible = true,
  mentionPressed,
  style,
}: HyperLinkTextTruncatedProps) {
  const stored = text == null ? '' : String(text);
  const [collapsed, setCollapsed] = useState(true);
  const [toggleShown, setToggleShown] = useState(false);
  // A list may hand this text to another post as it scrolls: the new text starts afresh.
  const [shownFor, setShownFor] = useState(stored);
  if (shownFor !== stored) {
    setShownFor(stored);
    setCollapsed(true);
    setToggleShown(false);
  }

  const runs = useMemo(() => {
    return splitMentions(stored).flatMap((part, index) => {
      const { mention } = part;
      if (mention) {
        return [
          <Text
            key={`m${index}`}
            style={mentionStyle}
            accessibilityRole="link"
            onPress={() => mentionPressed?.(mention)}
          >
            {part.text}
          </Text>,
        ];
      }
      return splitLinks(part.text).map((piece, inner) =>
        piece.url ? (
          <Text
            key={`l${index}.${inner}`}
            style={linkStyle}
            accessibilityRole="link"
            onPress={() => openWebLink(piece.url)}
          >
            {piece.text}
          </Text>
        ) : (
          piece.text
        ),
      );
    });
  }, [stored, mentionPressed]);

  const shown = useMemo(
    () =>
      splitMentions(stored)
        .map((part) => part.text)
        .join(''),
    [stored],
  );

  const onTextLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) => {
    if (toggleShown) return;
    if (overflows(Platform.OS, event.nativeEvent.lines, numberOfLine, stored)) {
      setToggleShown(true);
    }
  };

  const onWebLines = (lines: number) => {
    if (lines > numberOfLine) setToggleShown(true);
  };

  const toggle = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setCollapsed((was) => !was);
  };

  const textStyle = [SharedStyles.feedContentStyle, style];
  const probed = (probe: string, props: ProbedTextProps) => (
    <Text style={textStyle} {...props}>
      {probe}
    </Text>
  );
  if (!collapsible) return <Text style={textStyle}>{runs}</Text>;
  return (
    <View>
      <Text
        style={textStyle}
        numberOfLines={collapsed ? numberOfLine : undefined}
        onTextLayout={Platform.OS === 'web' ? undefined : onTextLayout}
      >
        {runs}
      </Text>
      {toggleShown ? null : (
        <LineCountProbe key={stored} text={shown} render={probed} onLines={onWebLines} />
      )}
      {toggleShown ? <SensitiveMoreLess isMore={collapsed} moreLessPress={toggle} /> : null}
    </View>
  );
}
