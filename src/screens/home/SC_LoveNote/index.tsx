import { useCallback } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useLoveNote } from '../../../state/queries/content';
import type { LoveNoteRecord } from '../../../types';
import HtmlView from '../../../components/HtmlView';
import { sentence } from '../../../i18n';
import type { DetailsScreenProps } from '../../../navigation/types';
import { useAppSelector } from '../../../store';
import {
  custom_medium,
  custom_regular_spacing,
  isTablet,
  RGBA,
  useAppWindow,
} from '../../../theme';
import Reader, { READER_CONTENT_SHARE, useFailureAlert } from '../components/Reader';
import { copyShareLink } from '../components/shareContent';

type Props = DetailsScreenProps<'SC_LoveNote'>;

const EMPTY: LoveNoteRecord = { _id: '', image: '', title: '', body: '' };

/** A body is HTML when it holds a paragraph tag; otherwise it is plain text. */
export const isHtmlBody = (body: string | undefined): boolean => !!body?.includes('<p');

/**
 * One love note: from the home strip by its place in the stored list, or by id from a link,
 * a search result or a notification. A note from the strip is fetched too, only to learn
 * whether its body is HTML.
 */
export default function SC_LoveNote({ route }: Props) {
  const id = route.params?.id;
  const window = useAppWindow();
  const position = route.params?.position;
  const stored = useAppSelector((state) =>
    id === undefined && typeof position === 'number'
      ? state.rc_main?.loveNotes?.data?.[position]
      : undefined,
  );
  const note = useLoveNote(id ?? stored?._id);
  useFailureAlert(note.error, note.errorUpdatedAt);

  const source = id ? (note.data ?? EMPTY) : (stored ?? EMPTY);
  const html = note.data ? isHtmlBody(note.data.body) : isHtmlBody(stored?.body);
  const shareId = id ? note.data?._id : stored?._id;

  const share = useCallback(() => void copyShareLink('note', shareId, 2000), [shareId]);

  return (
    <Reader
      image={source.image}
      title={source.title}
      titleStyle={styles.title}
      shareTitle={sentence('share_this_note')}
      onShare={share}
    >
      {html ? (
        <HtmlView
          html={source.body}
          contentWidth={window.width * READER_CONTENT_SHARE}
          testID="note-body"
        />
      ) : (
        <Text style={styles.body} testID="note-body">
          {source.body}
        </Text>
      )}
    </Reader>
  );
}

const styles = StyleSheet.create({
  title: {
    ...custom_medium(17, RGBA.black_424040, 'left'),
    letterSpacing: 0.62,
    marginTop: 20,
    marginBottom: 10,
  },
  body: {
    ...custom_regular_spacing(15, RGBA.black_424040, 'left', 0.62, isTablet ? 30 : 20),
    marginBottom: 20,
  },
});
