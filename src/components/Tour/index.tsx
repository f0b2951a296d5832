import { StyleSheet, View } from 'react-native';

import { RGBA, scale } from '../../theme';

// The shared pieces of every coach mark: a tip box joined by a white line to a target circle
// placed over the control that the tip explains.

export const tourCircleSize = scale(56);
export const tipBoxWidth = scale(294);

export const tourStyles = StyleSheet.create({
  tipContainer: { position: 'absolute', right: scale(40) },
  firstCircle: {
    width: tourCircleSize,
    height: tourCircleSize,
    borderRadius: scale(26),
    backgroundColor: 'rgba(2,197,180, 0.41)',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.22,
    shadowRadius: 4,
    elevation: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  secondCircle: {
    width: scale(46),
    height: scale(46),
    borderRadius: scale(28),
    backgroundColor: 'rgba(2,197,180, 0.81)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  thirdCircle: {
    width: scale(32),
    height: scale(32),
    borderRadius: scale(16),
    backgroundColor: RGBA.pink_FCDBC3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fourthCircle: {
    width: scale(16),
    height: scale(16),
    borderRadius: scale(8),
    backgroundColor: RGBA.red_FA9A92,
  },
  verticalLine: {
    width: scale(5),
    height: scale(105),
    backgroundColor: RGBA.white,
    position: 'absolute',
    bottom: scale(28),
    left: scale(25),
  },
  tipBox: {
    backgroundColor: RGBA.white,
    width: tipBoxWidth,
    height: scale(195),
    borderRadius: scale(17),
    borderWidth: scale(4),
    borderColor: RGBA.green_68A4B4,
    position: 'absolute',
    alignItems: 'center',
  },
});

/** The target circle of a coach mark: four circles, nested and centred. */
export function TourCircle() {
  return (
    <View style={tourStyles.firstCircle}>
      <View style={tourStyles.secondCircle}>
        <View style={tourStyles.thirdCircle}>
          <View style={tourStyles.fourthCircle} />
        </View>
      </View>
    </View>
  );
}
