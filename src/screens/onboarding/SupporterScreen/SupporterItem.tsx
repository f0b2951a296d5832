/*
 * Renders one selectable pill that zooms in when it mounts and shows its chosen state by fill
 * colour and check mark. It holds no state: a press reports to the parent, which passes back a new
 * `isVisible`.
 */
import { StyleSheet, View } from 'react-native';
import Animated, { ZoomIn } from 'react-native-reanimated';

import ButtonAnimation from '../../../components/ButtonAnimation';
import DefaultText from '../../../components/DefaultText';
import { RGBA, scale } from '../../../theme';
import CheckMark from '../components/CheckMark';
import { displayTitle } from '../components/ChoicePill';

export interface SupporterItemProps {
  id: string;
  title: string;
  /**
   * Whether this kind is the chosen one, not whether the pill is shown.
   */
  isVisible: boolean;
  /** Length of the zoom-in in ms. */
  delay: number;
  /**
   * Receives the state from before the press, so a tap on an unchosen pill passes false.
   */
  onPress: (id: string, isVisible: boolean) => void;
}

/** A supporter kind as a pill as wide as its text. */
export default function SupporterItem({
  id,
  title,
  isVisible,
  delay,
  onPress,
}: SupporterItemProps) {
  // Used for both the text and the accessibility label, so a screen reader announces the same name
  // that is displayed.
  const label = displayTitle(title);
  return (
    <ButtonAnimation
      onPress={() => onPress(id, isVisible)}
      accessibilityLabel={label}
      style={styles.press}
    >
      <Animated.View entering={ZoomIn.duration(delay)} style={styles.block}>
        <View
          style={[styles.pill, { backgroundColor: isVisible ? RGBA.green_C4E4DD : RGBA.white }]}
        >
          <DefaultText
            type="book"
            fontSize={16}
            lineHeight={21}
            color={RGBA.black_424040}
            textAlign="center"
            style={styles.text}
          >
            {label}
          </DefaultText>
          <CheckMark isVisible={isVisible} iconSize={13} customStyle={styles.check} />
        </View>
      </Animated.View>
    </ButtonAnimation>
  );
}

/**
 * alignSelf stops the pill from stretching across its parent. The right padding of 44 makes room
 * for the check mark, whose offset of 10 and width of 26 add up to 36.
 */
const styles = StyleSheet.create({
  press: { alignSelf: 'flex-start' },
  block: { borderRadius: scale(8), justifyContent: 'center', alignItems: 'flex-start' },
  pill: { borderRadius: scale(40) },
  text: {
    paddingTop: scale(13),
    paddingBottom: scale(13),
    paddingLeft: scale(27),
    paddingRight: scale(44),
  },
  check: {
    width: scale(26),
    height: scale(26),
    borderRadius: scale(19),
    top: scale(9),
    right: scale(10),
    backgroundColor: RGBA.red_FA9A92,
  },
});
