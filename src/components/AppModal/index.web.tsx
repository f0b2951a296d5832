import { Modal, StyleSheet, useWindowDimensions, View, type ModalProps } from 'react-native';

import { appWindow, clipOverflow, RGBA } from '../../theme';

export type { ModalProps as AppModalProps } from 'react-native';

/**
 * The browser's modal layer covers the whole window, while the app is drawn in a centred
 * column: the layer's content is placed in a box over that column, so sheets, cards and tour
 * tips line up with the screen under them and percentages are of the column's width. An
 * opaque modal paints the column, not the page around it.
 */
export default function AppModal({
  children,
  transparent,
  'aria-label': label,
  ...props
}: ModalProps) {
  const window = useWindowDimensions();
  const column = appWindow(window);
  const left = Math.max(0, (window.width - column.width) / 2);
  return (
    <Modal {...props} aria-label={label} transparent>
      <View style={[styles.column, { left, width: column.width }, !transparent && styles.opaque]}>
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  column: { position: 'absolute', top: 0, bottom: 0, ...clipOverflow },
  opaque: { backgroundColor: RGBA.white },
});
