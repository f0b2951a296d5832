import {
  Platform,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Images } from '../../../../assets/images';
import CircularCheckMark from '../../../../components/CircularCheckMark';
import DefaultText from '../../../../components/DefaultText';
import QuickImage from '../../../../components/QuickImage';
import ScaleLinkBounce from '../../../../components/ScaleLinkBounce';
import SpringPump from '../../../../components/SpringPump';
import { RGBA, custom_book_align, screenWidth } from '../../../../theme';

export interface CellPeopleProps {
  id: string;
  text: string;
  url?: string;
  /** Selected. */
  isVisible: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  checkMarkStyle?: StyleProp<ImageStyle>;
  checkMarkCoverStyle?: StyleProp<ViewStyle>;
  delay: number;
  onPress: (id: string, isVisible: boolean) => void;
}

const W = screenWidth;

/** A tribe tile that can be ticked: it springs in, bounces on a press and wears a check badge. */
export default function CellPeople({
  id,
  text,
  url,
  isVisible,
  style,
  textStyle,
  checkMarkStyle,
  checkMarkCoverStyle,
  delay,
  onPress,
}: CellPeopleProps) {
  return (
    <SpringPump animate delay={delay} duration={100} friction={5}>
      <ScaleLinkBounce
        from={0.94}
        to={1}
        duration={80}
        onAnimationEnd={() => onPress(id, isVisible)}
        accessibilityLabel={text}
        accessibilityState={{ selected: isVisible }}
        style={[styles.card, style]}
      >
        <View style={styles.top}>
          {url ? <QuickImage url={url} style={styles.image} resizeMode="contain" /> : null}
        </View>
        <View style={styles.bottom}>
          <DefaultText style={[styles.text, textStyle]} numberOfLines={2}>
            {text}
          </DefaultText>
        </View>
        <CircularCheckMark
          ic_marker={Images.ic_heavy_marker}
          isVisible={isVisible}
          checkMarkStyle={checkMarkStyle}
          checkMarkCoverStyle={checkMarkCoverStyle}
        />
      </ScaleLinkBounce>
    </SpringPump>
  );
}

const styles = StyleSheet.create({
  card: {
    width: W * 0.25,
    height: W * 0.26,
    borderRadius: 10,
    backgroundColor: RGBA.white,
    marginHorizontal: W * 0.01,
    marginVertical: W * 0.02,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: RGBA.black,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.22,
    shadowRadius: 3.84,
    elevation: 2,
  },
  top: { height: '70%', alignItems: 'center', justifyContent: 'center' },
  image: { width: W * 0.16, height: W * 0.16 },
  bottom: { height: '27%', justifyContent: 'center', paddingHorizontal: 4 },
  text: {
    ...custom_book_align(Platform.OS === 'ios' ? 13.8 : 12, RGBA.grey_A4A4A4, 'center'),
    ...(Platform.OS === 'android' ? { marginBottom: 2 } : null),
  },
});
