import { StyleSheet, View } from 'react-native';
import Animated, { ZoomIn } from 'react-native-reanimated';

import ButtonAnimation from '../../../components/ButtonAnimation';
import DefaultText from '../../../components/DefaultText';
import { RGBA, scale } from '../../../theme';
import CheckMark from './CheckMark';

export interface ChoicePillProps {
  id: string;
  title: string;
  isVisible: boolean;
  /** Length of the zoom-in, in ms: later pills take longer to stand. */
  delay: number;
  onPress: (id: string, isVisible: boolean) => void;
  /** Fill of an unchosen pill. */
  idleColor?: string;
}

/** "doula" is shown under the name that the community uses. */
export function displayTitle(title: string): string {
  return title === 'doula' ? 'maternal health provider' : title;
}

/** The wide pill of the support-type and first-article pages. */
export default function ChoicePill({
  id,
  title,
  isVisible,
  delay,
  onPress,
  idleColor = RGBA.white,
}: ChoicePillProps) {
  const label = displayTitle(title);
  return (
    <ButtonAnimation onPress={() => onPress(id, isVisible)} accessibilityLabel={label}>
      <Animated.View entering={ZoomIn.duration(delay)}>
        <View
          style={[styles.pill, { backgroundColor: isVisible ? RGBA.green_C4E4DD : idleColor }]}
          accessibilityState={{ selected: isVisible }}
        >
          <DefaultText
            type={isVisible ? 'medium' : 'book'}
            fontSize={16}
            lineHeight={21}
            textAlign="left"
            color={RGBA.black_424040}
            style={styles.title}
          >
            {label}
          </DefaultText>
          <CheckMark isVisible={isVisible} iconSize={13} customStyle={styles.check} />
        </View>
      </Animated.View>
    </ButtonAnimation>
  );
}

const styles = StyleSheet.create({
  pill: {
    width: scale(361),
    height: scale(66),
    borderRadius: scale(40),
    justifyContent: 'center',
  },
  title: { width: scale(295), marginLeft: scale(27) },
  check: {
    width: scale(26),
    height: scale(26),
    borderRadius: scale(19),
    top: scale(20),
    right: scale(20),
    backgroundColor: RGBA.red_FA9A92,
  },
});
