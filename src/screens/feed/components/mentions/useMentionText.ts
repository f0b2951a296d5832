import { useCallback, useMemo, useState } from 'react';
import type { NativeSyntheticEvent, TextInputSelectionChangeEventData } from 'react-native';

import {
  applyShownChange,
  insertMention,
  mentionQueryAt,
  shownText,
  type PickedUser,
} from './model';

/**
 * The state of a mention-aware input over a markup text that its owner keeps: what the input
 * shows, the keyword typed after "@" (null when no mention is being typed), and a pick. After
 * a pick `refocus` gives the input its focus back: on the web the pressed row has taken it.
 */
export function useMentionText(
  markup: string,
  onChange: (markup: string) => void,
  refocus?: () => void,
) {
  const shown = useMemo(() => shownText(markup), [markup]);
  const [cursor, setCursor] = useState(shown.length);
  // After a pick the cursor goes behind the inserted blank once; the input then reports it.
  const [selection, setSelection] = useState<{ start: number; end: number } | undefined>();

  const onChangeText = useCallback(
    (next: string) => {
      const previous = shownText(markup);
      let tail = 0;
      while (
        tail < Math.min(previous.length, next.length) &&
        previous[previous.length - 1 - tail] === next[next.length - 1 - tail]
      ) {
        tail += 1;
      }
      setCursor(Math.max(0, next.length - tail));
      setSelection(undefined);
      onChange(applyShownChange(markup, next));
    },
    [markup, onChange],
  );

  const onSelectionChange = useCallback(
    (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
      setCursor(event.nativeEvent.selection.end);
    },
    [],
  );

  const query = useMemo(() => mentionQueryAt(markup, cursor), [markup, cursor]);

  const pick = useCallback(
    (user: PickedUser) => {
      const at = mentionQueryAt(markup, cursor);
      if (!at) return;
      const next = insertMention(markup, at, user);
      setCursor(next.cursor);
      setSelection({ start: next.cursor, end: next.cursor });
      onChange(next.markup);
      refocus?.();
    },
    [markup, cursor, onChange, refocus],
  );

  return {
    shown,
    keyword: query ? query.keyword : null,
    onChangeText,
    onSelectionChange,
    selection,
    pick,
  };
}
