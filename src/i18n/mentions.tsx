import React, { type ReactElement } from 'react';
import { Text, type TextStyle } from 'react-native';

import { RGBA, custom_book } from '../theme';

/** A mention as it sits in post and reply text: "@[display name](user id)". */
export interface MentionData {
  id: string;
  name: string;
  trigger: string;
}

export type MentionPart =
  { text: string; mention?: undefined } | { text: string; mention: MentionData };

const TRIGGER = '@';
// The name runs to the first "]" and the id to the first ")", with nothing between the parts.
const MENTION = /@\[([^\]]*)\]\(([^)]*)\)/g;

/** Splits a text into plain runs and mentions, in order. Empty plain runs are left out. */
export function splitMentions(text: string | null | undefined): MentionPart[] {
  // Server text is not always a string (a bare number, say): show it rather than throw.
  const source = text == null ? '' : String(text);
  const parts: MentionPart[] = [];
  let last = 0;
  for (const match of source.matchAll(MENTION)) {
    const start = match.index ?? 0;
    if (start > last) parts.push({ text: source.slice(last, start) });
    const [, name, id] = match;
    parts.push({ text: `${TRIGGER}${name}`, mention: { id, name, trigger: TRIGGER } });
    last = start + match[0].length;
  }
  if (last < source.length || parts.length === 0) parts.push({ text: source.slice(last) });
  return parts;
}

/** The ids of a text's mentions in the order of the text; a user mentioned twice comes twice. */
export function mentionIdsOf(text: string | null | undefined): string[] {
  return splitMentions(text).flatMap((part) => (part.mention ? [part.mention.id] : []));
}

function mentionStyle(): TextStyle {
  return { ...custom_book(14, RGBA.green_59c2b4), backgroundColor: RGBA.green_f0f7f6 };
}

/**
 * One text element showing `text` with its mentions set apart as "@name"; pressing a mention
 * hands its data to `onPress`. No blank is added after a mention.
 */
export function extractMentions(
  text: string | null | undefined,
  onPress?: (mention: MentionData) => void,
): ReactElement {
  const parts = splitMentions(text);
  const style = mentionStyle();
  return (
    <Text>
      {parts.map((part, index) => {
        const { mention } = part;
        if (!mention) return <Text key={`t${index}`}>{part.text}</Text>;
        return (
          <Text
            key={`m${index}`}
            style={style}
            accessibilityRole="link"
            accessibilityLabel={part.text}
            onPress={() => onPress?.(mention)}
          >
            {part.text}
          </Text>
        );
      })}
    </Text>
  );
}
