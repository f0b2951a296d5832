import { StyleSheet, View } from 'react-native';

import { RGBA, scale } from '../../theme';

/** Width of a coach mark's tip box. */
export const tipBoxWidth = scale(294);
/** Width of the coach mark's target circle. */
export const tourCircleSize = scale(56);

/** The shared coach-mark styles: the tip's place, its box and the line down to the target. */
export const tourStyles = StyleSheet.create({
  tipContainer: { position: 'absolute', right: scale(40) },
  tipBox: {
    backgroundColor: RGBA.white,
    width: tipBoxWidth,
    height: scale(195),
    borderRadius: scale(17),
    borderWidth: scale(4),
    borderColor: RGBA.green_68A4B4,
    alignItems: 'center',
  },
  verticalLine: {
    position: 'absolute',
    backgroundColor: RGBA.white,
    width: scale(5),
    height: scale(105),
    bottom: scale(28),
    left: scale(25),
  },
});

const ring = (size: number) => ({
  width: scale(size),
  height: scale(size),
  borderRadius: scale(size) / 2,
});

/** The coach mark's target: four circles from a soft green ring to a red dot. */
export default function TourCircle() {
  return (
    <View style={[styles.centred, styles.outer, ring(56)]}>
      <View style={[styles.centred, styles.middle, ring(46)]}>
        <View style={[styles.centred, styles.inner, ring(32)]}>
          <View style={[styles.dot, ring(16)]} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  outer: {
    backgroundColor: 'rgba(2,197,180,0.3)',
    shadowColor: RGBA.green_02C5B4,
    shadowOpacity: 0.5,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 0 },
  },
  middle: { backgroundColor: 'rgba(2,197,180,0.6)' },
  inner: { backgroundColor: RGBA.pink_FCDBC3 },
  dot: { backgroundColor: RGBA.red_FA9A92 },
});
