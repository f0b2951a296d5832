import { useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Modal from '../../../components/AppModal';
import ActionButton from '../../../components/ActionButton';
import ButtonAnimation from '../../../components/ButtonAnimation';
import CrossBoldIcon from '../../../components/CrossBoldIcon';
import { captureViewAsJpeg, shareImage } from '../../../platform/viewCapture';
import { RGBA, scale } from '../../../theme';
import { logger } from '../../../utils/logger';

export interface ShareModalProps {
  children: ReactNode;
  visible: boolean;
  closeModal: () => void;
}

export const SHARE_SHEET_DELAY_MS = 600;

/**
 * Shows its content large on a dark layer; "share" captures only the content as a JPEG and hands
 * it to the share sheet. A capture that fails keeps the modal open and shows nothing.
 */
export default function ShareModal({ children, visible, closeModal }: ShareModalProps) {
  const insets = useSafeAreaInsets();
  const captureRef = useRef<View>(null);

  const share = async () => {
    let image: Awaited<ReturnType<typeof captureViewAsJpeg>>;
    try {
      image = await captureViewAsJpeg(captureRef);
    } catch (error) {
      logger.warn('The milk timeline could not be captured', error);
      return;
    }
    closeModal();
    if (!image) return;
    const captured = image;
    setTimeout(() => {
      shareImage(captured, 'image').catch((error: unknown) =>
        logger.warn('The milk timeline could not be shared', error),
      );
    }, SHARE_SHEET_DELAY_MS);
  };

  return (
    <Modal
      aria-label="share"
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={closeModal}
    >
      <View style={styles.layer}>
        <View ref={captureRef} collapsable={false} style={styles.capture}>
          {children}
        </View>
        <ActionButton title="share" onPress={() => void share()} style={styles.share} />
        <ButtonAnimation
          onPress={closeModal}
          accessibilityLabel="close"
          style={[styles.close, { top: insets.top > 0 ? insets.top : scale(17) }]}
        >
          <View style={styles.cross}>
            <CrossBoldIcon color={RGBA.white} width={1.7} />
          </View>
        </ButtonAnimation>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    backgroundColor: RGBA.black_translucent,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scale(10),
  },
  capture: { alignSelf: 'stretch' },
  share: { marginTop: scale(80) },
  close: { position: 'absolute', left: scale(17), zIndex: 2 },
  cross: { transform: [{ rotate: '45deg' }] },
});
