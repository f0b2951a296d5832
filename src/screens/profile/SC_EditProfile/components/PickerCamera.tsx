import { PixelRatio, StyleSheet, View } from 'react-native';

import Modal from '../../../../components/AppModal';
import ButtonSimple from '../../../../components/ButtonSimple';
import Icon from '../../../../components/Icon';
import Line from '../../../../components/Line';
import { sentence } from '../../../../i18n';
import { explainNotAPicture, openSetting } from '../../../../reactions';
import { RGBA, custom_medium, elevation, isTablet, screenHeight } from '../../../../theme';
import {
  isNotAPicture,
  isPermissionRefusal,
  openAppSettings,
  openCameraCropper,
  openDefaultGalleryCropper,
  type PickedImage,
} from '../../../../utils/device';
import { logger } from '../../../../utils/logger';
import { closeRed } from './PickerModal';

export interface PickerCameraProps {
  isVisisble: boolean;
  canCrop: boolean;
  imageListener: (image: PickedImage) => void;
  closePressed: () => void;
  handle_visisbility: () => void;
}

export const GALLERY_DELAY_MS = 200;
export const PICKED_DELAY_MS = 500;

type Source = 'camera' | 'gallery';

/**
 * The photo sheet: the library or the camera. A refused permission offers the settings page;
 * anything else that ends without a photo, a cancel included, only closes the sheet.
 */
export default function PickerCamera({
  isVisisble,
  canCrop,
  imageListener,
  closePressed,
  handle_visisbility,
}: PickerCameraProps) {
  const picked = (image: PickedImage | undefined) => {
    handle_visisbility();
    if (image) setTimeout(() => imageListener(image), PICKED_DELAY_MS);
  };
  const failed = (source: Source, reason: unknown) => {
    if (isPermissionRefusal(reason)) {
      const kind = source === 'camera' ? 'Camera' : 'Gallery';
      openSetting(
        sentence(`Request_Permission_${kind}_Title`),
        sentence(`Request_Permission_${kind}_Body`),
        handle_visisbility,
        () => {
          handle_visisbility();
          openAppSettings();
        },
      );
      return;
    }
    if (isNotAPicture(reason)) {
      // The photo shown before stays; the save has nothing new to send.
      handle_visisbility();
      explainNotAPicture();
      return;
    }
    if (source === 'gallery') logger.debug('The photo library ended without a photo', reason);
    handle_visisbility();
  };
  const fromGallery = () => {
    setTimeout(() => {
      openDefaultGalleryCropper(canCrop).then(picked, (reason: unknown) =>
        failed('gallery', reason),
      );
    }, GALLERY_DELAY_MS);
  };
  const fromCamera = () => {
    openCameraCropper(true).then(picked, (reason: unknown) => failed('camera', reason));
  };

  return (
    <Modal
      aria-label="change photo"
      visible={isVisisble}
      transparent
      animationType="slide"
      onRequestClose={closePressed}
    >
      <View style={styles.backdrop}>
        <View style={[elevation, styles.card]}>
          <ButtonSimple
            text={sentence('choose_from_photos')}
            text_style={styles.text}
            style={styles.gallery}
            onPress={fromGallery}
          />
          <ButtonSimple
            text={sentence('take_photo')}
            text_style={styles.text}
            style={styles.camera}
            onPress={fromCamera}
          />
          <Line style={styles.line} />
          <View style={styles.close}>
            <Icon src={closeRed} onPress={closePressed} accessibilityLabel="close" />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: RGBA.translucent, justifyContent: 'flex-end' },
  card: {
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
    alignItems: 'center',
    margin: 0,
  },
  text: custom_medium(14, RGBA.black_424040),
  gallery: {
    marginTop: screenHeight * (isTablet ? 0.075 : 0.05),
    marginBottom: screenHeight * (isTablet ? 0.06 : 0.045),
  },
  camera: { marginBottom: screenHeight * (isTablet ? 0.06 : 0.045) },
  line: {
    backgroundColor: RGBA.green_B6DDD5,
    width: '90%',
    height: PixelRatio.roundToNearestPixel(1.2),
  },
  close: { marginVertical: screenHeight * 0.02 },
});
