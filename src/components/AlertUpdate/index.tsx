import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import Modal from '../AppModal';
import { closeOnEscape } from '../AppModal/escape';
import { RGBA } from '../../theme';
import { useLayerShown } from '../alert/useLayerShown';
import HintUpdate from '../HintUpdate';
import { sheetMargins } from './margins';

export interface AlertUpdateProps {
  isVisible: boolean;
  closePress: () => void;
}

const BACKDROP_MS = 500;
const noop = () => {};

/** Hosts the update sheet in a modal layer whose backdrop fades to white. */
export default function AlertUpdate({ isVisible, closePress }: AlertUpdateProps) {
  // The sheet follows the flag; the layer stays open until the sheet has slid down.
  const [modalVisible, hideModal] = useLayerShown(isVisible);
  const backdrop = useSharedValue(0);

  useEffect(() => {
    backdrop.value = withTiming(isVisible ? 1 : 0, { duration: BACKDROP_MS });
  }, [isVisible, backdrop]);

  const backdropStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(backdrop.value, [0, 1], [RGBA.transparent, RGBA.white]),
  }));

  return (
    <Modal
      aria-label="app update"
      visible={modalVisible}
      transparent
      animationType="none"
      // In a browser Escape does what the close icon does; the back button does nothing.
      onRequestClose={closeOnEscape(closePress)}
    >
      <Animated.View style={[styles.fill, backdropStyle]} accessibilityViewIsModal>
        <View style={[styles.fill, sheetMargins]}>
          <HintUpdate
            isVisible={isVisible}
            closePressed={closePress}
            onShow={noop}
            onAnimationEnd={hideModal}
          />
        </View>
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
