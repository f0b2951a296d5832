import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useUploadAvatar } from '../../state/queries/user';
import { explainNotAPicture, openSetting } from '../../reactions';
import {
  addAvatarAction,
  uploadedAction,
  useAppDispatch,
  useAppSelector,
  userSelector,
} from '../../store';
import { RGBA, scale } from '../../theme';
import {
  isNotAPicture,
  isPermissionRefusal,
  openAppSettings,
  openCameraCropper,
  openDefaultGalleryCropper,
  promptTexts,
  type PickedImage,
  type PromptKind,
} from '../../utils/device';
import { alerts } from '../../reactions/alerts';
import ButtonAnimation from '../ButtonAnimation';
import DefaultText from '../DefaultText';
import CachedImage from '../QuickImage/CachedImage';
import AnimatedPhotoSparkles from './components/AnimatedPhotoSparkles';
import BgCircle, { ringGeometry } from './components/BgCircle';
import CameraIcon from './components/CameraIcon';
import ModalMenu from './components/ModalMenu';

/** Wait before the photo library opens, so the sheet's press bounce can finish. */
export const GALLERY_DELAY_MS = 200;
/** Wait between a photo's arrival and storing it, while the sparkles start. */
export const STORE_DELAY_MS = 500;
const ALERT_MS = 2000;

export interface AddAvatarProps {
  size?: number;
}

/**
 * The round avatar control: shows the picked photo (or a camera and "add photo"), opens the
 * photo choice on a press, and stores and uploads the photo that comes back.
 */
export default function AddAvatar({ size = 177 }: AddAvatarProps) {
  const dispatch = useAppDispatch();
  const profile = useAppSelector(userSelector);
  const uri = typeof profile?.uri === 'string' && profile.uri !== '' ? profile.uri : null;
  const [sheetOpen, setSheetOpen] = useState(false);
  // On for the photo that arrived last, off again once the sheet is opened for another: every
  // picked photo turns it on anew, so the ring and the sparkles start once for each.
  const [newPhoto, setNewPhoto] = useState(false);
  const busy = useRef(false);

  const uploadAvatar = useUploadAvatar({
    onError: () =>
      alerts.showErrorAlert(
        'Network',
        'it seems that you encounter a network connection issue',
        ALERT_MS,
      ),
  });

  const { box, radius } = ringGeometry(size);
  const disc = 2 * radius - scale(4);

  const storeAndUpload = (path: string) => {
    dispatch(addAvatarAction({ uri: path }));
    dispatch(uploadedAction(false));
    uploadAvatar.mutate(path);
  };

  const closeSheet = () => setSheetOpen(false);

  const openSheet = () => {
    setNewPhoto(false);
    setSheetOpen(true);
  };

  const explain = (kind: PromptKind) => {
    const { title, body } = promptTexts(kind);
    openSetting(title, body, closeSheet, () => {
      closeSheet();
      openAppSettings();
    });
  };

  // One pick at a time: a second press while the picker is open does nothing.
  const pick = async (
    open: () => Promise<PickedImage | undefined | null>,
    kind: PromptKind,
    onPhoto: (path: string) => void,
    onNothing: () => void,
  ) => {
    if (busy.current) return;
    busy.current = true;
    try {
      const image = await open();
      if (image?.path) {
        setNewPhoto(true);
        onPhoto(image.path);
      } else {
        onNothing();
      }
    } catch (reason) {
      if (isPermissionRefusal(reason)) {
        explain(kind);
      } else {
        closeSheet();
        // Nothing is stored: the photo she had stays.
        if (isNotAPicture(reason)) explainNotAPicture();
      }
    } finally {
      busy.current = false;
    }
  };

  const choosePhoto = () => {
    setTimeout(() => {
      void pick(
        () => openDefaultGalleryCropper(true),
        'gallery',
        (path) => {
          closeSheet();
          setTimeout(() => storeAndUpload(path), STORE_DELAY_MS);
        },
        closeSheet,
      );
    }, GALLERY_DELAY_MS);
  };

  const takePhoto = () => {
    void pick(
      () => openCameraCropper(true),
      'camera',
      (path) =>
        setTimeout(() => {
          closeSheet();
          storeAndUpload(path);
        }, STORE_DELAY_MS),
      // No photo from the camera (refused on asking on Android): the sheet stays open.
      () => undefined,
    );
  };

  return (
    <View style={{ width: box, height: box }}>
      <ButtonAnimation
        onPress={openSheet}
        style={styles.box}
        accessibilityLabel={uri ? 'change photo' : 'add photo'}
      >
        <BgCircle size={size} animateProgress={newPhoto} />
        <View style={[styles.disc, { width: disc, height: disc, borderRadius: radius }]}>
          {uri ? (
            <CachedImage
              source={{ uri }}
              style={{ width: disc, height: disc, borderRadius: radius }}
              contentFit="cover"
              accessibilityIgnoresInvertColors
            />
          ) : (
            <View style={styles.empty}>
              <CameraIcon size={44} color={RGBA.white} />
              <DefaultText type="medium" fontSize={12} color={RGBA.white} style={styles.label}>
                add photo
              </DefaultText>
            </View>
          )}
        </View>
        <AnimatedPhotoSparkles showSparkles={newPhoto} />
      </ButtonAnimation>
      {/* Beside the button, not in it: presses in the sheet must not reach the avatar. */}
      <ModalMenu
        isVisible={sheetOpen}
        pressCloseButton={closeSheet}
        choosePhotoPressed={choosePhoto}
        takePhotoPressed={takePhoto}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  disc: {
    backgroundColor: RGBA.green_68A4B4,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  empty: { alignItems: 'center', paddingTop: scale(8) },
  label: { marginTop: scale(17) },
});
