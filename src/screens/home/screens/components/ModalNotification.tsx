/*
 * Shows a centred message over a dimmed screen, with a single button to leave it. Visibility
 * belongs to the parent: the button only calls back, and the message stays until the parent passes
 * showModal as false.
 */
import { StyleSheet, View } from 'react-native';

import Modal from '../../../../components/AppModal';
import ActionButton from '../../../../components/ActionButton';
import DefaultText from '../../../../components/DefaultText';
import { RGBA, scale } from '../../../../theme';

export interface ModalNotificationProps {
  showModal: boolean;
  /**
   * Called without a new value in mind, so the parent's function has to do the hiding itself.
   */
  setShowModal: () => void;
}

/** "baby’s coming!": the answer to a start that hasn't happened yet. */
export default function ModalNotification({ showModal, setShowModal }: ModalNotificationProps) {
  // The empty close handler means Android's back button does nothing here; "ok" is the one way
  // out. The heart is written as escapes, and its second code point asks for the emoji form
  // instead of the plain text symbol.
  return (
    <Modal
      aria-label="baby’s coming!"
      visible={showModal}
      transparent
      animationType="fade"
      onRequestClose={() => undefined}
    >
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityRole="alert">
          <DefaultText fontSize={17} lineHeight={25}>
            {'\u2665\uFE0F'}
          </DefaultText>
          <DefaultText type="medium" fontSize={17} lineHeight={18} textAlign="center">
            baby’s coming!
          </DefaultText>
          <DefaultText type="book" fontSize={14} lineHeight={18} textAlign="center">
            {
              'when you start feeding, come back\nto this. we want to celebrate every\nnurse and pump with you.'
            }
          </DefaultText>
          <ActionButton title="ok" onPress={setShowModal} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.32)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: scale(294),
    height: scale(234),
    borderRadius: scale(17),
    borderWidth: scale(4),
    borderColor: RGBA.green_B6DDD5,
    backgroundColor: RGBA.white,
    alignItems: 'center',
    justifyContent: 'space-around',
    paddingVertical: scale(10),
  },
});
