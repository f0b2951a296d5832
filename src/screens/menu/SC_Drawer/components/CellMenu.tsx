import { StyleSheet } from 'react-native';

import DefaultText from '../../../../components/DefaultText';
import ScaleLinkBounce from '../../../../components/ScaleLinkBounce';
import { RGBA, custom_book_align, isTablet } from '../../../../theme';

export type CellMenuProps = {
  /** Accepted and not used: the drawer keys its rows itself. */
  id?: string;
  isSelected: boolean;
  text: string;
  onPress: () => void;
};

/** One row of the drawer: a pill that is mint while it is the last row pressed. */
export default function CellMenu({ isSelected, text, onPress }: CellMenuProps) {
  return (
    <ScaleLinkBounce
      onAnimationEnd={onPress}
      style={[styles.pill, isSelected ? styles.selected : null]}
      accessibilityLabel={text}
      accessibilityState={{ selected: isSelected }}
      chosenAs="current"
    >
      <DefaultText style={styles.text}>{text}</DefaultText>
    </ScaleLinkBounce>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'center',
    borderRadius: isTablet ? 20 : 10,
    paddingVertical: isTablet ? 12 : 10,
    paddingHorizontal: isTablet ? 30 : 15,
    marginVertical: isTablet ? 12 : 8,
    backgroundColor: RGBA.white,
  },
  selected: { backgroundColor: RGBA.green_EFF7F6 },
  text: custom_book_align(16, RGBA.black_424040, 'center'),
});
