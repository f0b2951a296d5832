import {
  forwardRef,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import {
  Keyboard,
  Platform,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardEvent,
} from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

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
import {
  custom_book,
  custom_medium,
  isTablet,
  RGBA,
  scale,
  screenWidth,
  useAppWindow,
} from '../../../../theme';
import { logger } from '../../../../utils/logger';
import { useLatestCallback } from '../../../../utils/useLatestCallback';
import { useSubmitGuard } from '../../../../utils/useSubmitGuard';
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
  /** She changed the text or the photo. */
  onEdited?: () => void;
  /** The stack's header above the thread, kept clear of the suggestions. */
  headerHeight?: number;
}

/** How the bar follows the keyboard: each move of its vertical offset takes 200 ms. */
const KEYBOARD_MOVE = { duration: 200 };
/** The bar's offset below its place: before the keyboard first shows, and as it hides. */
export const BAR_REST = isTablet ? 70 : 50;
const BAR_WILL_HIDE = 50;
const BAR_DID_HIDE = 70;
const PHOTO_ROOM = scale(130);
const INPUT_MAX = scale(150);

/**
 * Moves the bar with the phone's keyboard. Returns the keyboard's top (the window height
 * less the keyboard's height, 0 until it has shown). A browser has no keyboard events: there
 * the bar stays in place and the whole window is above it.
 */
function useKeyboardFollower(offset: SharedValue<number>, keyboardHidden: () => void) {
  const { height: windowHeight } = useAppWindow();
  const [keyboardTop, setKeyboardTop] = useState(Platform.OS === 'web' ? windowHeight : 0);
  const hidden = useLatestCallback(keyboardHidden);
  useEffect(() => {
    if (Platform.OS === 'web') return undefined;
    const ios = Platform.OS === 'ios';
    const moveTo = (to: number) => {
      offset.value = withTiming(to, KEYBOARD_MOVE);
    };
    const height = (event: KeyboardEvent) => event.endCoordinates.height;
    const listeners = [
      Keyboard.addListener('keyboardDidShow', (event) => {
        setKeyboardTop(windowHeight - height(event));
        // Android's window shrinks above the keyboard by itself.
        moveTo(ios ? -height(event) : 0);
      }),
      Keyboard.addListener('keyboardDidHide', () => {
        hidden();
        moveTo(BAR_DID_HIDE);
      }),
    ];
    if (ios) {
      listeners.push(
        Keyboard.addListener('keyboardWillShow', (event) => moveTo(-height(event))),
        Keyboard.addListener('keyboardWillHide', () => moveTo(BAR_WILL_HIDE)),
      );
    }
    return () => listeners.forEach((listener) => listener.remove());
  }, [offset, windowHeight, hidden]);
  return keyboardTop;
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
  {
    replyPressed,
    btnTitle = sentence('send'),
    placeholder = sentence('from_a_mama'),
    onEdited,
    headerHeight = 0,
  },
  ref,
) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [initial] = useState(() => draftsOf(store.getState()));
  const [text, setText] = useState(initial.text);
  const [photo, setPhoto] = useState<PhotoToSend | null>(initial.photo);
  const input = useRef<TextInput>(null);
  const upload = useUploadPostImage();
  // One hand-over per press; held after it until she changes the text or the photo.
  const guard = useSubmitGuard();
  const [isUploading, setUploading] = useState(false);
  const edited = useCallback(() => {
    guard.release();
    onEdited?.();
  }, [guard, onEdited]);

  const offset = useSharedValue(Platform.OS === 'web' ? 0 : BAR_REST);
  const follow = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const [contentHeight, setContentHeight] = useState(0);

  useImperativeHandle(ref, () => ({ showKeyboard: () => input.current?.focus() }), []);

  const subject = useCallback(() => replySelector(store.getState()).currentPostId, [store]);

  const onText = useCallback(
    (markup: string) => {
      setText(markup);
      dispatch(setDraftList({ id: subject(), text: markup }));
      edited();
    },
    [dispatch, subject, edited],
  );
  const refocus = useCallback(() => input.current?.focus(), []);
  const mention = useMentionText(text, onText, refocus);
  // The keyboard going away empties the suggestions until the keyword changes.
  const [emptiedFor, setEmptiedFor] = useState<string | null>(null);
  const keyboardTop = useKeyboardFollower(offset, () => setEmptiedFor(mention.keyword));

  const attach = (picked: PhotoToSend) => {
    setPhoto(picked);
    dispatch(setDraftImgList({ id: subject(), image: { ...picked, uri: picked.uri } }));
    edited();
  };
  const removePhoto = () => {
    setPhoto(null);
    dispatch(setDraftImgList({ id: subject(), image: undefined }));
    edited();
  };

  const send = async () => {
    // A press while the photo goes up, or right after the hand-over, hands nothing over.
    if (!guard.begin()) return;
    let location = '';
    if (photo?.uri && isOnServer(photo)) {
      location = photo.uri;
    } else if (photo?.uri) {
      setUploading(true);
      try {
        location = await upload.mutateAsync({
          photo,
          onProgress: () => logger.debug('image uploaded'),
        });
      } catch (error) {
        guard.release();
        showUploadFailure(error);
        return;
      } finally {
        setUploading(false);
      }
    }
    replyPressed({ text, ids: mentionIdsOf(text), image: location });
  };

  // Room for the suggestions: from the keyboard's top, less the input, the header, the
  // status bar and the photo.
  const suggestionsHeight = Math.max(
    0,
    keyboardTop -
      (contentHeight > INPUT_MAX ? PHOTO_ROOM : contentHeight) -
      headerHeight -
      topInset -
      (photo?.uri ? PHOTO_ROOM : 0),
  );

  const web = Platform.OS === 'web';
  return (
    <Animated.View style={[styles.bar, follow]}>
      {mention.keyword !== null ? (
        <MentionSuggestions
          keyword={mention.keyword === emptiedFor ? '' : mention.keyword}
          onPick={mention.pick}
          pages
          style={[styles.suggestions, { maxHeight: suggestionsHeight }]}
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
          onContentSizeChange={(event) => setContentHeight(event.nativeEvent.contentSize.height)}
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
    </Animated.View>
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
  suggestions: { backgroundColor: RGBA.green_f0f7f6 },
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
