import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import Modal from '../../../../components/AppModal';
import { elevation, isTablet, RGBA } from '../../../../theme';

export interface BottomSheetModalProps {
  /** What the sheet is for: a screen reader's name for it. */
  label: string;
  visible: boolean;
  onRequestClose: () => void;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * A white sheet that slides up over the dimmed screen, its top corners rounded. The dimmed
 * area takes no presses: the sheet's own controls close it.
 */
export default function BottomSheetModal({
  label,
  visible,
  onRequestClose,
  children,
  style,
}: BottomSheetModalProps) {
  return (
    <Modal
      aria-label={label}
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onRequestClose}
    >
      <View style={styles.backdrop}>
        <View style={[elevation, styles.sheet, style]}>{children}</View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: RGBA.translucent, justifyContent: 'flex-end' },
  sheet: {
    alignItems: 'center',
    borderTopLeftRadius: isTablet ? 40 : 25,
    borderTopRightRadius: isTablet ? 40 : 25,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
  },
});
