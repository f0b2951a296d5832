import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { screenHeight } from '../../theme';
import DefaultText from '../DefaultText';

export type DrawableTextProps = {
  leftIcon?: ImageSourcePropType;
  text?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** An icon and a text in a row, as in bullet lists. */
export default function DrawableText({ leftIcon, text, style, textStyle }: DrawableTextProps) {
  return (
    <View style={[styles.row, style]}>
      {leftIcon ? <Image source={leftIcon} style={styles.icon} /> : null}
      <DefaultText style={[styles.text, textStyle]}>{text}</DefaultText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'baseline', marginVertical: screenHeight * 0.013 },
  icon: { marginTop: 3 },
  text: { marginLeft: 10, lineHeight: 24 },
});
