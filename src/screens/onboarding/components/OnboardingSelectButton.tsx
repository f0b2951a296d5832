import { StyleSheet, View } from 'react-native';

import ButtonAnimation from '../../../components/ButtonAnimation';
import CheckIcon from '../../../components/CheckIcon';
import DefaultText from '../../../components/DefaultText';
import { RGBA, scale } from '../../../theme';

export interface OnboardingSelectButtonProps {
  title: string;
  active: boolean;
  onPress: () => void;
}

/** An option row of the milk-timeline steps; the chosen one is darker and carries a check. */
export default function OnboardingSelectButton({
  title,
  active,
  onPress,
}: OnboardingSelectButtonProps) {
  return (
    <ButtonAnimation
      onPress={onPress}
      accessibilityLabel={title}
      selected={active}
      style={[styles.pill, active ? styles.active : null]}
    >
      <DefaultText type="medium" fontSize={13} color={RGBA.black_424040}>
        {title}
      </DefaultText>
      {active ? (
        <View style={styles.badge}>
          <CheckIcon size={14} />
        </View>
      ) : null}
    </ButtonAnimation>
  );
}

const styles = StyleSheet.create({
  pill: {
    width: scale(296),
    height: scale(47),
    borderRadius: scale(25),
    marginVertical: scale(5.5),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: RGBA.green_EFF7F6,
  },
  active: { backgroundColor: RGBA.green_B6DDD5 },
  badge: {
    position: 'absolute',
    right: scale(10),
    width: scale(28),
    height: scale(28),
    borderRadius: scale(14),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: RGBA.green_02C5B4,
  },
});
