/*
 * Lays out a fixed set of drops and starts them together from one flag in the store. Each drop
 * runs its own animation at its own pace, so they drift apart: six falls take 5.4 seconds at 900
 * ms and 6.84 seconds at 1140 ms.
 */
import { StyleSheet, View } from 'react-native';

import { rainAnimationSelector, useAppSelector } from '../../../../store';
import { scale } from '../../../../theme';
import DropItem from './DropItem';

// Size, ms per fall, and place of each drop, around the card's vertical centre line.
const DROPS = [
  { name: 'drop', size: 35, duration: 1000, style: { top: scale(10), left: scale(10) } },
  { name: 'dropTwo', size: 20, duration: 900, style: { top: 30, left: scale(57) } },
  { name: 'dropThree', size: 20, duration: 950, style: { top: 70, left: scale(180) } },
  { name: 'dropFour', size: 20, duration: 1100, style: { top: 70, right: scale(180) } },
  { name: 'dropFive', size: 20, duration: 1000, style: { top: scale(308), right: scale(163) } },
  { name: 'dropSix', size: 37, duration: 1140, style: { top: scale(270), right: scale(137) } },
  { name: 'dropSeven', size: 20, duration: 1100, style: { top: scale(270), left: scale(172) } },
  { name: 'dropEleven', size: 30, duration: 900, style: { top: scale(40), right: scale(60) } },
] as const;

/** Eight milk drops over the card that rain while a logged session is celebrated. */
export default function MilkDropsRain() {
  const raining = Boolean(useAppSelector(rainAnimationSelector));
  return (
    <View style={styles.container} pointerEvents="none">
      {DROPS.map((drop) => (
        <DropItem
          key={drop.name}
          start={raining}
          startPosition={1}
          size={drop.size}
          duration={drop.duration}
          style={drop.style}
        />
      ))}
    </View>
  );
}

/**
 * A point without size at the card's centre line. A drop with left 10 starts 10 to the right of
 * that line, and one with right 10 ends 10 to the left of it. Hiding the overflow here would hide
 * the drops.
 */
const styles = StyleSheet.create({
  container: { position: 'absolute', top: 0, left: '50%', width: 0, height: 0 },
});
