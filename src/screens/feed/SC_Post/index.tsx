import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useStore } from 'react-redux';

import { isOnServer, useUploadPostImage, type PhotoToSend } from '../../../state/queries/feed';
import { Images } from '../../../assets/images';
import ButtonNextHeader from '../../../components/ButtonNextHeader';
import OverKeyboard from '../../../components/OverKeyboard';
import PickerGallery from '../../../components/PickerGallery';
import QuickImage from '../../../components/QuickImage';
import { sentence, splitMentions } from '../../../i18n';
import type { DetailsStackParamList, TagsParams } from '../../../navigation/types';
import { appAnalytics } from '../../../platform';
import { showUploadFailure } from '../../../reactions';
import {
  postSelector,
  setPostAction,
  useAppDispatch,
  useAppSelector,
  userSelector,
  type RootState,
} from '../../../store';
import { custom_book, custom_regular, RGBA, scale, screenWidth } from '../../../theme';
import { useSubmitGuard } from '../../../utils/useSubmitGuard';
import MentionSuggestions from '../components/mentions/MentionSuggestions';
import { useMentionText } from '../components/mentions/useMentionText';
import PostPhoto from './components/PostPhoto';

type Navigation = NativeStackNavigationProp<DetailsStackParamList, 'SC_Post'>;

const NO_PHOTO = { uri: '' };
const NEXT_DELAY_MS = 200;

const mentionLook = {
  ...custom_book(14, RGBA.green_59c2b4),
  backgroundColor: RGBA.green_f0f7f6,
};

/** The photo that "next" sends, as the composer's record keeps it. */
const photoOf = (image: { uri?: unknown } | undefined): PhotoToSend | null =>
  image && typeof image.uri === 'string' && image.uri ? (image as PhotoToSend) : null;

/**
 * Writing a post, or editing one of the user's own: a text with mentions and at most one
 * photo. "next" uploads a new photo and goes on to the tags with the text and its address.
 */
export default function SC_Post() {
  const route = useRoute<RouteProp<DetailsStackParamList, 'SC_Post'>>();
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const params = useMemo(() => route.params ?? {}, [route.params]);
  const editing = !!params.postId;
  const avatar = useAppSelector(userSelector)?.avatar ?? '';
  const record = useAppSelector(postSelector);

  // The record's draft becomes the text and photo of a new post once, when the screen opens.
  const [photo, setPhoto] = useState<PhotoToSend | null>(() => {
    const start = store.getState().feed.post;
    return photoOf(editing ? start.image : start.draftImage);
  });
  useEffect(() => {
    appAnalytics.logScreenView('Create Post');
    if (!editing) {
      const { draftText, draftImage } = store.getState().feed.post;
      dispatch(setPostAction({ text: draftText, image: draftImage }));
    }
  }, [dispatch, editing, store]);

  const input = useRef<TextInput>(null);
  useEffect(() => {
    input.current?.focus();
    const timer = setTimeout(() => input.current?.focus(), 400);
    return () => clearTimeout(timer);
  }, []);

  const text = record.text ?? '';
  const onText = useCallback(
    (markup: string) => {
      dispatch(setPostAction(editing ? { text: markup } : { text: markup, draftText: markup }));
    },
    [dispatch, editing],
  );
  const refocus = useCallback(() => input.current?.focus(), []);
  const mention = useMentionText(text, onText, refocus);

  const attach = (picked: PhotoToSend | null) => {
    setPhoto(picked);
    const image = picked ? { ...picked, uri: picked.uri } : NO_PHOTO;
    dispatch(setPostAction(editing ? { image } : { image, draftImage: image }));
  };

  const upload = useUploadPostImage();
  const [percentage, setPercentage] = useState(0);
  const uploading = upload.isPending;
  // One upload per press: taken before the photo goes up, given back when it fails, and held
  // after it went up until the composer has handed it on to the tag step.
  const guard = useSubmitGuard();

  const next = useCallback(async () => {
    // A press while the photo goes up, or before its address is handed on, hands nothing on.
    if (guard.isHeld()) return;
    const base: TagsParams = { ...params, text };
    if (photo && isOnServer(photo)) {
      navigation.navigate('SC_Tags', { ...base, image: photo.uri });
      return;
    }
    if (photo?.uri) {
      if (!guard.begin()) return;
      try {
        const location = await upload.mutateAsync({
          photo,
          onProgress: (sent, total) => setPercentage(total ? (sent / total) * 100 : 0),
        });
        setTimeout(() => {
          navigation.navigate('SC_Tags', { ...base, image: location });
          setPercentage(0);
          // The form is left: coming back to it, she may go on again.
          guard.release();
        }, NEXT_DELAY_MS);
      } catch (error) {
        guard.release();
        showUploadFailure(error);
      }
      return;
    }
    navigation.navigate('SC_Tags', editing ? { ...base, image: '' } : base);
  }, [params, text, photo, navigation, upload, editing, guard]);

  const canGoOn = text.trim().length > 0;
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <ButtonNextHeader
          title={sentence('next')}
          isVisible={canGoOn}
          onPress={() => {
            next().catch(() => undefined);
          }}
        />
      ),
    });
  }, [navigation, canGoOn, next]);

  const web = Platform.OS === 'web';
  return (
    <View style={styles.screen}>
      <ScrollView
        style={styles.scroll}
        keyboardShouldPersistTaps="handled"
        persistentScrollbar
        contentContainerStyle={styles.content}
      >
        <View style={styles.row}>
          <QuickImage
            url={avatar}
            placeHolder={Images.ic_empty_profile}
            style={styles.avatar}
            resizeMode="cover"
          />
          <View style={styles.column}>
            <TextInput
              ref={input}
              style={styles.input}
              multiline
              placeholder={sentence('you_are_not_alone')}
              placeholderTextColor={RGBA.grey_9B9B9B}
              autoCapitalize="none"
              autoCorrect
              spellCheck
              blurOnSubmit={false}
              value={web ? mention.shown : undefined}
              onChangeText={mention.onChangeText}
              onSelectionChange={mention.onSelectionChange}
              selection={mention.selection}
              accessibilityLabel="post text"
            >
              {web
                ? undefined
                : splitMentions(text).map((part, index) => (
                    <Text key={index} style={part.mention ? mentionLook : undefined}>
                      {part.text}
                    </Text>
                  ))}
            </TextInput>
            {mention.keyword !== null ? (
              <MentionSuggestions
                keyword={mention.keyword}
                onPick={mention.pick}
                limit={20}
                style={styles.suggestions}
              />
            ) : null}
            <PostPhoto
              uri={photo?.uri ?? ''}
              show={!!photo?.uri}
              percentage={percentage}
              isLoading={uploading}
              onClosePressed={() => attach(null)}
            />
          </View>
        </View>
      </ScrollView>
      <PickerGallery
        uri_listner={(image) => attach(image)}
        captured={(image) =>
          attach({ uri: image.uri, width: image.width, height: image.height, size: image.size })
        }
      />
      <OverKeyboard />
    </View>
  );
}

const AVATAR = screenWidth / 9;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: RGBA.white },
  scroll: { flex: 1 },
  content: { padding: 12 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  column: { flex: 1, marginLeft: 10 },
  input: {
    maxHeight: scale(150),
    minHeight: 60,
    textAlignVertical: 'top',
    paddingTop: 8,
    ...custom_regular(15, RGBA.black_424040),
  },
  suggestions: { maxHeight: scale(300), backgroundColor: RGBA.green_f0f7f6, borderRadius: 8 },
});
