import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import ActionButton from '../../../../components/ActionButton';
import ButtonAnimation from '../../../../components/ButtonAnimation';
import ChevronIcon from '../../../../components/ChevronIcon';
import DefaultText from '../../../../components/DefaultText';
import { normalShadow, RGBA, scale } from '../../../../theme';

export interface ScreenWrapperProps {
  title: string;
  secondText?: string;
  children?: ReactNode;
  buttonTitle: string;
  onPress: () => void;
  disabled?: boolean;
  goBack?: boolean;
}

/** The teal card of every set-up step: title, question, the step's content, one wide button. */
export default function ScreenWrapper({
  title,
  secondText,
  children,
  buttonTitle,
  onPress,
  disabled = false,
  goBack = false,
}: ScreenWrapperProps) {
  const navigation = useNavigation();
  return (
    <View style={setUpCard}>
      {goBack ? (
        <ButtonAnimation
          onPress={() => navigation.goBack()}
          accessibilityLabel="back"
          style={styles.back}
        >
          <ChevronIcon size={17} />
        </ButtonAnimation>
      ) : null}
      <DefaultText
        type="medium"
        fontSize={14}
        color={RGBA.white}
        textAlign="center"
        style={styles.title}
      >
        {title}
      </DefaultText>
      <View style={styles.column}>
        {secondText ? (
          <DefaultText
            fontSize={18}
            color={RGBA.white}
            textAlign="center"
            style={styles.secondText}
          >
            {secondText}
          </DefaultText>
        ) : null}
        {children}
        <ActionButton
          title={buttonTitle}
          onPress={onPress}
          disabled={disabled}
          style={[styles.button, disabled ? styles.disabled : null]}
          disabledStyle={styles.disabledLook}
          textColor={RGBA.orange_E86B60}
          textStyle={styles.buttonText}
        />
      </View>
    </View>
  );
}

/** The teal card that the invitation and every set-up step are drawn on. */
export const setUpCard = StyleSheet.create({
  card: {
    height: scale(389),
    margin: scale(10),
    borderRadius: scale(10),
    backgroundColor: RGBA.green_68A4B4,
    alignItems: 'center',
    ...normalShadow,
  },
}).card;

const styles = StyleSheet.create({
  back: { position: 'absolute', left: scale(12), top: scale(12), zIndex: 1 },
  title: { marginTop: scale(4) },
  column: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly', alignSelf: 'stretch' },
  secondText: { marginTop: scale(10) },
  button: {
    width: scale(296),
    height: scale(45),
    borderRadius: scale(25),
    backgroundColor: RGBA.orange_FCDBC3,
    shadowOpacity: 0,
    elevation: 0,
  },
  disabled: { opacity: 0.5 },
  // A disabled button keeps its colour, only fainter.
  disabledLook: { backgroundColor: RGBA.orange_FCDBC3 },
  buttonText: { lineHeight: scale(16) },
});
