/*
 * Draws a pressable tile whose picture is picked by name and whose chosen look comes from the
 * parent. It keeps no state: a press only calls back, and the border and badge change once the
 * parent passes a new active value.
 */
import { StyleSheet, View } from 'react-native';

import ButtonAnimation from '../../../../components/ButtonAnimation';
import DefaultText from '../../../../components/DefaultText';
import { RGBA, scale } from '../../../../theme';
import Check from './Check';
import ChestIcon from '../../../../components/ChestIcon';
import DropIcon from '../../../../components/DropIcon';
import PumpingIconContrast from './PumpingIconContrast';

export interface ButtonBigIconProps {
  active: boolean;
  onPress: () => void;
  /**
   * "chest" and "pumping" have their own drawings; any other string gets the drop, so a misspelt
   * name shows a drop instead of failing.
   */
  icon: string;
  title: string;
}

function Drawing({ icon }: { icon: string }) {
  if (icon === 'chest')
    return <ChestIcon size={74} color={RGBA.blue_DCF4F1} nippleColor={RGBA.white} />;
  if (icon === 'pumping') {
    return (
      <View style={styles.pumping}>
        <PumpingIconContrast size={59} color={RGBA.blue_DCF4F1} />
      </View>
    );
  }
  // "drop" and anything unknown.
  return (
    <View style={styles.drop}>
      <DropIcon size={51} color={RGBA.blue_DCF4F1} colorHeart={RGBA.pink_F8BDBB} />
    </View>
  );
}

/** A big tile with a drawing and a title; chosen tiles get a white border and the badge. */
export default function ButtonBigIcon({ active, onPress, icon, title }: ButtonBigIconProps) {
  // The badge comes last among the children, so it is painted over the drawing and the title.
  return (
    <ButtonAnimation
      onPress={onPress}
      accessibilityLabel={title}
      style={[styles.tile, active ? styles.active : null]}
    >
      <View style={styles.drawing}>
        <Drawing icon={icon} />
      </View>
      <DefaultText type="medium" fontSize={16} color={RGBA.white} textAlign="center">
        {title}
      </DefaultText>
      {active ? <Check style={styles.check} /> : null}
    </ButtonAnimation>
  );
}

/**
 * The badge is 20 wide and is pushed out by 10 at the top and right, so about half of it hangs
 * over the tile's corner. Clipping the tile's overflow would cut it off.
 */
const styles = StyleSheet.create({
  tile: {
    width: scale(110),
    height: scale(120),
    borderRadius: scale(10),
    backgroundColor: RGBA.whiteTransparent21,
    alignItems: 'center',
    justifyContent: 'center',
  },
  active: { borderWidth: scale(2), borderColor: RGBA.white },
  drawing: { width: scale(50), height: scale(66), alignItems: 'center', justifyContent: 'center' },
  pumping: { marginBottom: scale(15) },
  drop: { marginBottom: scale(5) },
  check: { position: 'absolute', right: -scale(10), top: -scale(10) },
});
