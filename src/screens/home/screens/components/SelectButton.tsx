import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import ButtonAnimation from '../../../../components/ButtonAnimation';
import DefaultText from '../../../../components/DefaultText';
import { RGBA, scale } from '../../../../theme';
import Check from './Check';

export interface SelectButtonProps {
  title: string;
  active: boolean;
  onPress: () => void;
  icon?: () => ReactElement | null;
}

/** A slim option row; the chosen one gets a white border and the badge at its right. */
export default function SelectButton({ title, active, onPress, icon }: SelectButtonProps) {
  return (
    <ButtonAnimation
      onPress={onPress}
      accessibilityLabel={title}
      style={[styles.row, active ? styles.active : null]}
    >
      <DefaultText
        type="medium"
        fontSize={16}
        color={RGBA.white}
        textAlign="center"
        withLetterSpacing
      >
        {title}
      </DefaultText>
      {icon ? icon() : null}
      {active ? <Check style={styles.check} /> : null}
    </ButtonAnimation>
  );
}

const styles = StyleSheet.create({
  row: {
    width: scale(296),
    height: scale(38),
    borderRadius: scale(10),
    backgroundColor: RGBA.whiteTransparent21,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  active: { borderWidth: scale(2), borderColor: RGBA.white },
  check: { position: 'absolute', right: scale(7) },
});
