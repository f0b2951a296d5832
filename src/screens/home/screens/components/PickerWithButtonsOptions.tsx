/*
 * Lists the given actions as text buttons in a bottom sheet, in the order of the array, with a
 * cross below them. It holds no state and doesn't close itself after an action.
 */
import { PixelRatio, Platform, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import ButtonSimple from '../../../../components/ButtonSimple';
import Icon from '../../../../components/Icon';
import Line from '../../../../components/Line';
import { custom_medium, RGBA, screenWidth } from '../../../../theme';
import BottomSheetModal from './BottomSheetModal';

const closeRed = require('../../../../assets/images/ic_x_red.png') as ImageSourcePropType;

export interface SheetButton {
  /**
   * Also the React key, so two buttons in one sheet must not share a title.
   */
  title: string;
  /**
   * Has to hide the sheet itself if it should go away, since xPressed runs only for the cross and
   * the system's close request.
   */
  onPress: () => void;
}

export interface PickerWithButtonsOptionsProps {
  isVisible: boolean;
  buttons: SheetButton[];
  xPressed: () => void;
}

/** The card's action sheet: one text button per entry, then the red close cross. */
export default function PickerWithButtonsOptions({
  isVisible,
  buttons,
  xPressed,
}: PickerWithButtonsOptionsProps) {
  return (
    <BottomSheetModal label="more tracker actions" visible={isVisible} onRequestClose={xPressed}>
      {buttons.map((button) => (
        <ButtonSimple
          key={button.title}
          text={button.title}
          text_style={styles.text}
          style={styles.button}
          onPress={button.onPress}
        />
      ))}
      <Line style={styles.line} />
      <View style={styles.close}>
        <Icon src={closeRed} onPress={xPressed} accessibilityLabel="close" />
      </View>
    </BottomSheetModal>
  );
}

/**
 * The rule's 1.2 is rounded to whole pixels: at density 2 it is 2.4, drawn as 2 pixels, and at
 * density 3 it is 3.6, drawn as 4. On a screen 400 wide the cross has 40 below it on iOS and 20
 * elsewhere.
 */
const styles = StyleSheet.create({
  button: { marginTop: 15, marginBottom: 20 },
  text: custom_medium(14, RGBA.black_424040),
  line: {
    width: '90%',
    height: PixelRatio.roundToNearestPixel(1.2),
    borderBottomWidth: 0,
    backgroundColor: RGBA.green_B6DDD5,
  },
  close: {
    marginTop: screenWidth * 0.05,
    marginBottom: screenWidth * (Platform.OS === 'ios' ? 0.1 : 0.05),
  },
});
