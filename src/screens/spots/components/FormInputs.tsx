import { useEffect, useState } from 'react';
import {
  FlatList,
  Image,
  Keyboard,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
} from 'react-native';

import type { PickedImage } from '../../../api/upload';
import { Images } from '../../../assets/images';
import { alerts } from '../../../reactions/alerts';
import { animateNextLayout } from '../../../components/LocationHint';
import Line from '../../../components/Line';
import PickerGallery from '../../../components/PickerGallery';
import QuickImage from '../../../components/QuickImage';
import ScaleLinkBounce from '../../../components/ScaleLinkBounce';
import SpringPump from '../../../components/SpringPump';
import TitleHeader from '../../../components/TitleHeader';
import { sentence } from '../../../i18n';
import { custom_book, custom_regular, isTablet, RGBA, useAppWindow } from '../../../theme';
import { useLatestCallback } from '../../../utils/useLatestCallback';

/** A photo of a spot form: a server address already uploaded, or a picked device photo. */
export type FormPhoto = PickedImage & { isUploaded?: boolean };

export const MAX_PHOTOS = 21;

/** The list after offering `photo`: put first, or refused with the reason's text. */
export function addPhoto(list: FormPhoto[], photo: FormPhoto): FormPhoto[] | string {
  if (list.length >= MAX_PHOTOS) return 'You have exceeded the limit';
  if (list.some((item) => item.uri === photo.uri)) return 'this image is already selected';
  return [photo, ...list];
}

/** The spot's address with its hint, springing in after `delay`. */
export function SpotAddress({
  title,
  hint,
  delay = 0,
}: {
  title?: string;
  hint?: string;
  delay?: number;
}) {
  const window = useAppWindow();
  return (
    <View style={styles.addressRow}>
      <SpringPump animate delay={delay} duration={100} friction={5}>
        <Image
          source={Images.ic_spot}
          style={{
            width: window.width * 0.06,
            height: window.height * 0.06,
            resizeMode: 'contain',
          }}
        />
      </SpringPump>
      <View style={styles.addressText}>
        <SpringPump animate delay={delay} duration={100} friction={5}>
          <Text style={styles.addressTitle}>{title}</Text>
        </SpringPump>
        <SpringPump animate delay={delay} duration={100} friction={5}>
          <Text style={styles.addressHint}>{hint}</Text>
        </SpringPump>
      </View>
    </View>
  );
}

export interface InputCommentProps {
  toptext?: string;
  initValue?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  autoCorrect?: boolean;
  secureTextEntry?: boolean;
  isRequired?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
}

/** A titled multi-line comment box that scrolls inside itself. */
export function InputComment({
  toptext,
  initValue,
  onChangeText,
  placeholder,
  keyboardType,
  autoCorrect,
  secureTextEntry,
  isRequired,
  onFocus,
  onBlur,
}: InputCommentProps) {
  const window = useAppWindow();
  const [focused, setFocused] = useState(false);
  const blur = useLatestCallback(onBlur);
  useEffect(() => {
    if (Platform.OS !== 'android') return;
    const listener = Keyboard.addListener('keyboardDidHide', () => blur());
    return () => listener.remove();
  }, [blur]);
  return (
    <View style={styles.comment}>
      <TitleHeader title={toptext} error={sentence('required')} isError={isRequired} />
      <View style={{ height: window.width / 3.25 }}>
        <ScrollView persistentScrollbar indicatorStyle={focused ? 'black' : 'white'}>
          <TextInput
            value={initValue}
            onChangeText={onChangeText}
            placeholder={placeholder}
            placeholderTextColor={RGBA.grey_B3BOBO}
            keyboardType={keyboardType}
            autoCorrect={autoCorrect}
            secureTextEntry={secureTextEntry}
            autoCapitalize="none"
            multiline
            scrollEnabled={false}
            allowFontScaling
            accessibilityLabel={toptext}
            style={styles.commentInput}
            onFocus={() => {
              setFocused(true);
              if (Platform.OS === 'android') onFocus?.();
            }}
            onSubmitEditing={() => setFocused(true)}
            onEndEditing={() => setFocused(false)}
            onBlur={() => {
              setFocused(false);
              if (Platform.OS === 'android') onBlur?.();
            }}
          />
        </ScrollView>
      </View>
      <Line />
    </View>
  );
}

/** The photos of a spot form, newest first, with the picker under them. */
export function PickerMultiPhoto({
  initImages,
  pickerListener,
}: {
  initImages?: string[];
  pickerListener: (photos: FormPhoto[]) => void;
}) {
  const window = useAppWindow();
  const [photos, setPhotos] = useState<FormPhoto[]>(() =>
    (initImages ?? []).map((uri) => ({ uri, width: 0, height: 0, isUploaded: true })),
  );
  const listener = useLatestCallback(pickerListener);
  useEffect(() => {
    listener(photos);
  }, [photos, listener]);

  const offer = (photo: FormPhoto) => {
    const next = addPhoto(photos, photo);
    if (typeof next === 'string') {
      alerts.showErrorAlert('Oops', next, 2000);
      return;
    }
    animateNextLayout();
    setPhotos(next);
  };
  const remove = (uri: string) => {
    animateNextLayout();
    setPhotos((list) => list.filter((item) => item.uri !== uri));
  };
  const side = window.width * 0.6;
  return (
    <View>
      <Text style={styles.photosTitle}>{sentence('photos')}</Text>
      <FlatList
        horizontal
        data={photos}
        keyExtractor={(item) => item.uri}
        initialNumToRender={15}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item }) => (
          <View style={styles.photoCell}>
            <QuickImage
              url={item.uri}
              accessibilityLabel="chosen photo"
              style={{ width: side, height: side, borderRadius: window.width * 0.03 }}
              resizeMode="cover"
            />
            <ScaleLinkBounce
              style={isTablet ? styles.removeTablet : styles.remove}
              onAnimationEnd={() => remove(item.uri)}
              accessibilityLabel="remove the photo"
            >
              <Image source={Images.ic_white_x} style={isTablet ? styles.xTablet : styles.x} />
            </ScaleLinkBounce>
          </View>
        )}
      />
      <PickerGallery
        uri_listner={(image) =>
          offer({
            uri: image.uri,
            width: image.width,
            height: image.height,
            fileSize: image.fileSize,
          })
        }
        captured={(image) =>
          offer({ uri: image.uri, width: image.width, height: image.height, size: image.size })
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  addressRow: { flexDirection: 'row', alignItems: 'center' },
  addressText: { flex: 1, marginLeft: 10 },
  addressTitle: custom_book(16, RGBA.black_424040),
  addressHint: { ...custom_regular(13, RGBA.grey_8F8F8F, 'left'), marginTop: 2 },
  comment: { marginTop: 20 },
  commentInput: {
    ...custom_regular(14.5, RGBA.black_424040, 'left'),
    minHeight: 60,
    paddingTop: 6,
  },
  photosTitle: {
    ...custom_regular(14.5, RGBA.grey_676767, 'left'),
    marginTop: 20,
    marginBottom: 8,
  },
  photoCell: { marginRight: 10 },
  remove: { position: 'absolute', top: 10, right: 10 },
  removeTablet: { position: 'absolute', top: 15, right: 15 },
  x: { width: 16, height: 16 },
  xTablet: { width: 20, height: 20 },
});
