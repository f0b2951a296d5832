/*
 * Draws a full-width option row with its title at the left and, at the right, an optional badge
 * followed by an optional icon. The row holds no state: a press calls the parent, which decides
 * whether the row becomes active.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import ButtonAnimation from '../../../../components/ButtonAnimation';
import DefaultText from '../../../../components/DefaultText';
import { RGBA, scale } from '../../../../theme';
import Check from './Check';

export interface CheckBoxButtonProps {
  title: string;
  active: boolean;
  onPress: () => void;
  /**
   * Controls the badge alone: an active row without it still gets the white border.
   */
  checkBox: boolean;
  /**
   * Called as a plain function during render, not mounted as a component, so it must not use hooks
   * of its own. Returning null leaves the space empty.
   */
  icon?: () => ReactElement | null;
}

/** A wide option row; the badge shows only when the row is active and asks for it. */
export default function CheckBoxButton({
  title,
  active,
  onPress,
  checkBox,
  icon,
}: CheckBoxButtonProps) {
  return (
    <ButtonAnimation
      onPress={onPress}
      accessibilityLabel={title}
      style={[styles.row, active ? styles.active : null]}
    >
      <DefaultText
        type="medium"
        fontSize={16}
        lineHeight={20}
        color={RGBA.white}
        textAlign="center"
        style={styles.title}
      >
        {title}
      </DefaultText>
      <View style={styles.end}>
        {active && checkBox ? <Check style={styles.check} /> : null}
        {icon ? icon() : null}
      </View>
    </ButtonAnimation>
  );
}

const styles = StyleSheet.create({
  row: {
    width: scale(296),
    height: scale(60),
    borderRadius: scale(10),
    backgroundColor: RGBA.whiteTransparent21,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: scale(16),
  },
  active: { borderWidth: scale(2), borderColor: RGBA.white },
  title: { marginTop: scale(7) },
  end: { flexDirection: 'row', alignItems: 'center' },
  check: { marginRight: scale(12) },
});
