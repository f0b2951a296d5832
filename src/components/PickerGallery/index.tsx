/*
 * Draws a camera button, a gallery button and a horizontal strip of device photos, and reports
 * what the user chooses through two callbacks. The strip gets its first page after mount and
 * further pages as it is scrolled towards its end, each page replacing the cursor from which the
 * next one is read. Button presses take a separate path through pick, which turns the cropper's
 * promise into a captured call, an explanation or a recorded error. A tap on a strip photo skips
 * the cropper and reports that entry's image once its bounce has ended.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Keyboard,
  LayoutAnimation,
  Platform,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { Images } from '../../assets/images';
import { crashReporter } from '../../platform';
import { RGBA } from '../../theme';
import {
  explainNotAPicture,
  explainPermissionRefusal,
  getUserPhotoGallery,
} from '../../reactions/device';
import {
  getPhotoRollPage,
  isNotAPicture,
  isPermissionRefusal,
  openCameraCropper,
  openDefaultGalleryCropper,
  type PhotoRollEntry,
  type PhotoRollImage,
  type PickedImage,
  type PromptKind,
} from '../../utils/device';
import { logger } from '../../utils/logger';
import ScaleLinkBounce from '../ScaleLinkBounce';
import ButtonGallery from './ButtonGallery';
import CellGallery from './CellGallery';

export { default as ButtonGallery } from './ButtonGallery';
export { default as CellGallery } from './CellGallery';

export interface PickerGalleryProps {
  /** A strip photo was chosen. */
  uri_listner?: (image: PhotoRollImage) => void;
  /** A photo was taken or picked through the buttons; `uri` is its path. */
  captured?: (image: PickedImage & { uri: string }) => void;
  style?: StyleProp<ViewStyle>;
  /** Crop in the gallery's editor. */
  canCrop?: boolean;
}

// Android needs a moment after the screen opens before the photo roll answers reliably.
const FIRST_FETCH_DELAY = Platform.select({ android: 1000, default: 0 });

/**
 * Goes to the crash reporter as well as the log. Failures of later strip pages do not pass through
 * here and are only logged.
 */
function record(message: string, error: unknown) {
  logger.warn(message, error);
  crashReporter.recordError(error);
}

/** The camera and gallery buttons and a strip of the device's latest photos. */
export default function PickerGallery({
  uri_listner,
  captured,
  style,
  canCrop,
}: PickerGalleryProps) {
  const [photos, setPhotos] = useState<PhotoRollEntry[]>([]);
  const [cursor, setCursor] = useState<string | undefined>(undefined);
  const [hasNextPage, setHasNextPage] = useState(false);
  const [fetching, setFetching] = useState(false);
  // Doubles the fetching state because two end-of-list notices can arrive before a render. The ref
  // changes at once, so the second notice already sees true; the state exists to draw the spinner.
  const fetchingRef = useRef(false);

  useEffect(() => {
    // Clearing the timer cannot recall a request already sent, so this flag makes a page that
    // arrives after unmount be dropped.
    let alive = true;
    const timer = setTimeout(() => {
      getUserPhotoGallery()
        .then((page) => {
          if (!alive) return;
          // Throwing sends a missing page to the catch below, where it is recorded like a failed
          // read and the strip stays empty.
          if (!page) throw new Error('The photo roll gave no photos');
          // Has to precede the state updates, since it animates the next layout change, here the
          // strip filling up.
          LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
          setPhotos(page.edges);
          setHasNextPage(page.page_info.has_next_page);
          setCursor(page.page_info.end_cursor);
        })
        .catch((error: unknown) => record('Could not read the photo roll', error));
    }, FIRST_FETCH_DELAY);
    return () => {
      alive = false;
      clearTimeout(timer);
    };
  }, []);

  // Does nothing until the first page has arrived, because hasNextPage starts as false; an
  // end-of-list notice from the still empty strip is therefore harmless.
  const loadMore = useCallback(() => {
    if (!hasNextPage || fetchingRef.current) return;
    fetchingRef.current = true;
    setFetching(true);
    getPhotoRollPage(cursor)
      .then((page) => {
        // Appends to the list as it is when the page arrives, not as it was when this callback was
        // created.
        setPhotos((shown) => [...shown, ...page.edges]);
        setHasNextPage(page.page_info.has_next_page);
        setCursor(page.page_info.end_cursor);
      })
      // The cursor stays, so the next end-of-list notice asks for the same page again.
      .catch((error: unknown) => logger.warn('Could not read more photos', error))
      .finally(() => {
        // Runs after success and failure alike; if it were skipped after a failure, no further
        // page could be requested.
        fetchingRef.current = false;
        setFetching(false);
      });
  }, [cursor, hasNextPage]);

  // Takes open as a function so that the keyboard is dismissed before the cropper starts. The kind
  // is used only to explain a refused permission.
  const pick = (kind: PromptKind, open: () => Promise<PickedImage | undefined>) => {
    Keyboard.dismiss();
    open()
      .then((image) => {
        // An undefined result joins the error path, so captured is not called without an image.
        if (!image) throw new Error('No photo was picked');
        // uri follows the spread, so the path wins over a uri the image may already carry. An
        // exception thrown inside captured also lands in the catch below.
        captured?.({ ...image, uri: image.path });
      })
      .catch((error: unknown) => {
        if (isPermissionRefusal(error)) explainPermissionRefusal(kind);
        else if (isNotAPicture(error)) explainNotAPicture();
        else record('Could not pick a photo', error);
      });
  };

  return (
    <View style={[styles.row, style]}>
      <ButtonGallery
        src={Images.ic_camera_picker}
        style={styles.camera}
        accessibilityLabel="take a photo"
        onPress={() => pick('camera', () => openCameraCropper(false))}
      />
      <ButtonGallery
        src={Images.ic_gallery_picker}
        style={styles.gallery}
        accessibilityLabel="choose a photo"
        onPress={() => pick('gallery', () => openDefaultGalleryCropper(Boolean(canCrop)))}
      />
      <FlatList
        horizontal
        data={photos}
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="always"
        initialNumToRender={15}
        keyExtractor={(item) => item.node.image.uri}
        onEndReachedThreshold={1}
        onEndReached={loadMore}
        ListFooterComponent={
          fetching ? (
            <ActivityIndicator
              accessibilityLabel="loading"
              size="small"
              color="#00ff00"
              style={styles.spinner}
            />
          ) : null
        }
        renderItem={({ item, index }) => (
          <ScaleLinkBounce
            onAnimationEnd={() => uri_listner?.(item.node.image)}
            accessibilityLabel={`photo ${index + 1}`}
          >
            <CellGallery uri={item.node.image.uri} />
          </ScaleLinkBounce>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginLeft: '3%' },
  camera: { backgroundColor: RGBA.red_FCDBC3 },
  gallery: { backgroundColor: RGBA.green_EFF7F6 },
  spinner: { alignSelf: 'center', marginHorizontal: 10 },
});
