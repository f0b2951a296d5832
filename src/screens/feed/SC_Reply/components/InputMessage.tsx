import { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, TextInput, View } from 'react-native';

import { isOnServer, useUploadPostImage, type PhotoToSend } from '../../../../state/queries/feed';
import ButtonSimple from '../../../../components/ButtonSimple';
import PickerGallery from '../../../../components/PickerGallery';
import { mentionIdsOf, sentence, splitMentions } from '../../../../i18n';
import { showUploadFailure } from '../../../../reactions';
import { useStore } from 'react-redux';

import {
  replySelector,
  setDraftImgList,
  setDraftList,
  useAppDispatch,
  type RootState,
} from '../../../../store';
import { custom_book, custom_medium, RGBA, scale, screenWidth } from '../../../../theme';
import { logger } from '../../../../utils/logger';
import MentionSuggestions from '../../components/mentions/MentionSuggestions';
import { useMentionText } from '../../components/mentions/useMentionText';
import InputMessageImage from './InputMessageImage';

export interface ReplyToSend {
  text: string;
  ids: string[];
  /** The photo's server location, or "". */
  image: string;
}

export interface InputMessageProps {
  replyPressed: (reply: ReplyToSend) => void;
  btnTitle?: string;
  placeholder?: string;
}

export interface InputMessageHandle {
  showKeyboard(): void;
}

/** The subject's drafts when the bar is created; it keeps its own copy from then on. */
function draftsOf(state: RootState): { text: string; photo: PhotoToSend | null } {
  const { currentPostId, draftList, draftImgList } = replySelector(state);
  const image = draftImgList[currentPostId];
  return {
    text: draftList[currentPostId] ?? '',
    photo: image && typeof image === 'object' && image.uri ? (image as PhotoToSend) : null,
  };
}

const mentionLook = {
  ...custom_book(14, RGBA.green_59c2b4),
  backgroundColor: RGBA.green_f0f7f6,
};

/**
 * The reply bar: a mention-aware input with its suggestions, the attached photo, the send
 * button and the photo picker. Text and photo are kept as the subject's drafts as they change;
 * the thread clears them once the server has the reply.
 */
const InputMessage = forwardRef<InputMessageHandle, InputMessageProps>(function InputMessage(
  { replyPressed, btnTitle = sentence('send'), placeholder = sentence('from_a_mama') },
  ref,
) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [initial] = useState(() => draftsOf(store.getState()));
  const [text, setText] = useState(initial.text);
  const [photo, setPhoto] = useState<PhotoToSend | null>(initial.photo);
  const input = useRef<TextInput>(null);
  const upload = useUploadPostImage();
  const uploading = useRef(false);
  const [isUploading, setUploading] = useState(false);

  useImperativeHandle(ref, () => ({ showKeyboard: () => input.current?.focus() }), []);

  const subject = useCallback(() => replySelector(store.getState()).currentPostId, [store]);

  const onText = useCallback(
    (markup: string) => {
      setText(markup);
      dispatch(setDraftList({ id: subject(), text: markup }));
    },
    [dispatch, subject],
  );
  const refocus = useCallback(() => input.current?.focus(), []);
  const mention = useMentionText(text, onText, refocus);

  const attach = (picked: PhotoToSend) => {
    setPhoto(picked);
    dispatch(setDraftImgList({ id: subject(), image: { ...picked, uri: picked.uri } }));
  };
  const removePhoto = () => {
    setPhoto(null);
    dispatch(setDraftImgList({ id: subject(), image: undefined }));
  };

  const send = async () => {
    // One send at a time: a press while the photo goes up hands nothing over.
    if (uploading.current) return;
    let location = '';
    if (photo?.uri && isOnServer(photo)) {
      location = photo.uri;
    } else if (photo?.uri) {
      uploading.current = true;
      setUploading(true);
      try {
        location = await upload.mutateAsync({
          photo,
          onProgress: () => logger.debug('image uploaded'),
        });
      } catch (error) {
        showUploadFailure(error);
        return;
      } finally {
        uploading.current = false;
        setUploading(false);
      }
    }
    replyPressed({ text, ids: mentionIdsOf(text), image: location });
  };

  const web = Platform.OS === 'web';
  return (
    <View style={styles.bar}>
      {mention.keyword !== null ? (
        <MentionSuggestions
          keyword={mention.keyword}
          onPick={mention.pick}
          pages
          style={[styles.suggestions, photo ? styles.suggestionsWithPhoto : null]}
        />
      ) : null}
      {photo?.uri ? (
        <InputMessageImage img={photo.uri} closeImg={removePhoto} imageIsLoading={isUploading} />
      ) : null}
      <View style={styles.row}>
        <TextInput
          ref={input}
          style={[styles.input, web ? styles.noRing : null]}
          multiline
          placeholder={placeholder}
          placeholderTextColor={RGBA.grey_9B9B9B}
          value={web ? mention.shown : undefined}
          onChangeText={mention.onChangeText}
          onSelectionChange={mention.onSelectionChange}
          selection={mention.selection}
          accessibilityLabel="reply"
        >
          {web ? undefined : <MarkedText markup={text} />}
        </TextInput>
        <ButtonSimple
          text={btnTitle}
          style={styles.send}
          text_style={styles.sendText}
          onPress={() => {
            send().catch(() => undefined);
          }}
          accessibilityLabel={btnTitle}
        />
      </View>
      <PickerGallery
        uri_listner={(image) => attach(image)}
        captured={(image) => {
          attach({ uri: image.uri, width: image.width, height: image.height, size: image.size });
          input.current?.focus();
        }}
      />
    </View>
  );
});

export default InputMessage;

/** The input's content on phones: the shown text, mentions in their look. */
function MarkedText({ markup }: { markup: string }) {
  return (
    <>
      {splitMentions(markup).map((part, index) => (
        <Text key={index} style={part.mention ? mentionLook : undefined}>
          {part.text}
        </Text>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: RGBA.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: RGBA.grey_D8D8D8,
    paddingTop: 8,
  },
  suggestions: { maxHeight: scale(260), backgroundColor: RGBA.green_f0f7f6 },
  suggestionsWithPhoto: { maxHeight: scale(130) },
  row: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 10, marginBottom: 8 },
  input: {
    width: screenWidth * 0.8,
    flexShrink: 1,
    maxHeight: scale(150),
    minHeight: 40,
    backgroundColor: '#F3F3F3',
    borderRadius: 15,
    paddingHorizontal: 12,
    paddingTop: 10,
    paddingBottom: 10,
    ...custom_book(14, RGBA.black_424040),
  },
  send: {
    marginLeft: 8,
    backgroundColor: RGBA.green_B6DDD5,
    borderRadius: 15,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  sendText: custom_medium(14, RGBA.black_424040),
  // The browser's focus ring would frame the field in black.
  noRing: { outlineWidth: 0 },
});
