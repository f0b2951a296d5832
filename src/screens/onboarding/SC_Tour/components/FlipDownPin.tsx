import { useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { RGBA } from '../../../../theme';
import { timing, useEachRun } from './motion';
import PinSVG from './PinSVG';

export interface Insets {
  top?: number | `${number}%`;
  right?: number | `${number}%`;
  bottom?: number | `${number}%`;
  left?: number | `${number}%`;
}

export interface FlipDownPinProps extends Insets {
  animate: boolean;
  pinCircleColor: string;
  delay: number;
}

/** A pin that drops in, flipping as it lands; its hole turns white once it has. */
export default function FlipDownPin({
  animate,
  pinCircleColor,
  delay,
  ...insets
}: FlipDownPinProps) {
  const [grow] = useState(() => new Animated.Value(0));
  const [drop] = useState(() => new Animated.Value(0));
  const [flip] = useState(() => new Animated.Value(0));
  const [discColor, setDiscColor] = useState(pinCircleColor);

  useEachRun(animate, () => {
    // Script side, like the rest of the tour's motion that moves in three dimensions.
    Animated.sequence([
      Animated.delay(delay),
      Animated.parallel([
        timing(grow, 1, 500, false),
        timing(drop, 1, 800, false),
        Animated.sequence([Animated.delay(300), timing(flip, 1, 800, false)]),
      ]),
    ]).start(({ finished }) => {
      if (finished) setDiscColor(RGBA.white);
    });
  });

  const transform = [
    { translateY: drop.interpolate({ inputRange: [0, 1], outputRange: [-300, 0] }) },
    { scale: grow },
    { rotateX: flip.interpolate({ inputRange: [0, 1], outputRange: ['-180deg', '0deg'] }) },
    {
      skewY: flip.interpolate({ inputRange: [0, 0.5, 1], outputRange: ['0deg', '35deg', '0deg'] }),
    },
  ];
  return (
    <Animated.View style={[styles.pin, insets, { transform }]} pointerEvents="none">
      <PinSVG pinColor={RGBA.green_02C5B4} pinCircleColor={discColor} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  pin: { position: 'absolute', zIndex: 100 },
});
