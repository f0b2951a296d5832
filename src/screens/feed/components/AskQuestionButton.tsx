import { StyleSheet, Text } from 'react-native';

import ButtonAnimation from '../../../components/ButtonAnimation';
import { custom_medium, RGBA, scale } from '../../../theme';

export const ButtonType = { PRIORITY: 'priority', BIG: 'big' } as const;
export type ButtonTypeValue = (typeof ButtonType)[keyof typeof ButtonType];

export interface AskQuestionButtonProps {
  title?: string;
  buttonType?: ButtonTypeValue;
  onPress: () => void;
}

/** A caption button of the consultant banner: outlined, filled, or big and filled. */
export default function AskQuestionButton({ title, buttonType, onPress }: AskQuestionButtonProps) {
  const filled = buttonType === ButtonType.PRIORITY || buttonType === ButtonType.BIG;
  return (
    <ButtonAnimation
      onPress={onPress}
      style={[
        styles.small,
        filled ? styles.filled : styles.outline,
        buttonType === ButtonType.BIG ? styles.big : null,
      ]}
      accessibilityLabel={title}
    >
      <Text style={[styles.text, filled ? styles.filledText : null]} numberOfLines={1}>
        {title}
      </Text>
    </ButtonAnimation>
  );
}

const styles = StyleSheet.create({
  small: {
    width: scale(84),
    height: scale(26),
    borderRadius: scale(13),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  outline: { borderWidth: scale(1), borderColor: RGBA.white },
  filled: { backgroundColor: RGBA.white },
  big: { width: scale(184), marginTop: scale(12) },
  text: { ...custom_medium(12.5, RGBA.white), textAlign: 'center' },
  filledText: { color: RGBA.blue_68A4B4 },
});
