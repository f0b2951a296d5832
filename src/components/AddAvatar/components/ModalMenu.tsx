import {
  PixelRatio,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';

import Modal from '../../AppModal';
import { closeOnEscape } from '../../AppModal/escape';
import { sentence } from '../../../i18n';
import { RGBA, currentAppWindow, custom_medium, elevation, isTablet } from '../../../theme';
import ButtonSimple from '../../ButtonSimple';
import Icon from '../../Icon';
import Line from '../../Line';

export interface ModalMenuProps {
  isVisible: boolean;
  pressCloseButton: () => void;
  choosePhotoPressed: () => void;
  takePhotoPressed: () => void;
}

// The red cross is not in the image table; the sheet names its file directly.
const closeRed = require('../../../assets/images/ic_x_red.png') as ImageSourcePropType;

// Read once, when the sheet's module loads.
const H = currentAppWindow().height;

/** The photo choice sheet: library, camera, and a close icon (its only way out). */
export default function ModalMenu({
  isVisible,
  pressCloseButton,
  choosePhotoPressed,
  takePhotoPressed,
}: ModalMenuProps) {
  return (
    <Modal
      aria-label="choose a photo"
      transparent
      visible={isVisible}
      animationType="slide"
      // The back button does nothing; in a browser Escape does what the close icon does.
      onRequestClose={closeOnEscape(pressCloseButton)}
    >
      <View style={styles.backdrop}>
        {/* Touches on the backdrop do nothing: only the close icon closes the sheet. */}
        <Pressable style={styles.fill} accessible={false} onPress={() => {}} />
        <View style={styles.card}>
          <ButtonSimple
            text={sentence('choose_from_photos')}
            style={[styles.row, styles.first]}
            text_style={styles.label}
            onPress={choosePhotoPressed}
          />
          <ButtonSimple
            text={sentence('take_photo')}
            style={styles.row}
            text_style={styles.label}
            onPress={takePhotoPressed}
          />
          <Line style={styles.divider} />
          <View style={styles.close}>
            <Icon src={closeRed} onPress={pressCloseButton} accessibilityLabel="close" />
          </View>
        </View>
      </View>
    </Modal>
  );
}

function closeBottom(): number {
  if (Platform.OS === 'android') return H * 0.05;
  if (Platform.OS === 'ios' && isTablet) return H * 0.02;
  return H * 0.04;
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: RGBA.translucent },
  fill: { flex: 1 },
  card: {
    ...elevation,
    alignSelf: 'stretch',
    alignItems: 'center',
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
    margin: 0,
  },
  row: { alignSelf: 'stretch', alignItems: 'center', marginBottom: H * (isTablet ? 0.06 : 0.045) },
  first: { marginTop: H * (isTablet ? 0.075 : 0.05) },
  label: custom_medium(14, RGBA.black_333333),
  divider: {
    width: '90%',
    height: PixelRatio.roundToNearestPixel(1.2),
    backgroundColor: RGBA.green_B6DDD5,
  },
  close: { marginTop: H * 0.02, marginBottom: closeBottom() },
});
