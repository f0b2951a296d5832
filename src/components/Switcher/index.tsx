import { StyleSheet, Switch, View, type StyleProp, type ViewStyle } from 'react-native';

import { RGBA } from '../../theme';
import TextView from '../TextView';

export type SwitcherProps = {
  /** The label left of the switch, active while `isOne` is false. */
  r_text?: string;
  /** The label right of the switch, active while `isOne` is true. */
  l_text?: string;
  isOne?: boolean;
  onValueChange?: (value: boolean) => void;
  toggleColor?: string;
  onColor?: string;
  offColor?: string;
  disable?: boolean;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
};

const active = { color: RGBA.black };
const inactive = { color: RGBA.grey_B1B1B1 };

/** A toggle between two labels; the active label is black, the other grey. */
export default function Switcher({
  r_text,
  l_text,
  isOne,
  onValueChange,
  toggleColor,
  onColor,
  offColor,
  disable,
  style,
  accessibilityLabel,
}: SwitcherProps) {
  return (
    <View style={[styles.row, style]}>
      <TextView text={r_text} style={[styles.label, isOne ? inactive : active]} />
      <Switch
        accessibilityLabel={accessibilityLabel ?? `${r_text ?? ''} or ${l_text ?? ''}`.trim()}
        value={Boolean(isOne)}
        disabled={disable}
        onValueChange={onValueChange}
        thumbColor={toggleColor}
        trackColor={{ true: onColor, false: offColor }}
        ios_backgroundColor={offColor}
      />
      <TextView text={l_text} style={[styles.label, isOne ? active : inactive]} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { marginHorizontal: 10 },
});
