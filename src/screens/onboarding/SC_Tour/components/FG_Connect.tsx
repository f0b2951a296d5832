import { useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Images } from '../../../../assets/images';
import PumpImage from '../../../../components/PumpImage';
import { sentence } from '../../../../i18n';
import { RGBA, custom_regular, isTablet } from '../../../../theme';
import Caption from './Caption';
import { spring, timing, useEachRun } from './motion';
import { tourStyles } from './styles';

const SPARKLES = [
  { source: Images.ic_star_1, place: { right: 20, top: 30 }, delay: 0 },
  { source: Images.ic_star_2, place: { right: 40, top: 20 }, delay: 100 },
  { source: Images.ic_dimond, place: { right: 25, top: 15 }, delay: 200 },
  { source: Images.ic_star_3, place: { left: 15, bottom: 45 }, delay: 300 },
  { source: Images.ic_star_4, place: { left: 15, bottom: 20 }, delay: 400 },
  { source: Images.ic_dimond_2, place: { left: 40, bottom: 15 }, delay: 500 },
];

const BUBBLE_END = isTablet ? 1.6 : 1;
const CLAMP = { extrapolate: 'clamp' } as const;

/** The second slide: two speech bubbles meet, and a raised hand with sparkles. */
export default function FG_Connect({ run }: { run: boolean }) {
  const [fade] = useState(() => new Animated.Value(0));
  const [left] = useState(() => new Animated.Value(0));
  const [right] = useState(() => new Animated.Value(0));
  const [rise] = useState(() => new Animated.Value(0));
  const [picture] = useState(() => new Animated.Value(0));
  const [sparkles, setSparkles] = useState(false);

  useEachRun(run, () => {
    Animated.sequence([
      timing(fade, 1, 550),
      spring(left, BUBBLE_END, 6),
      spring(right, BUBBLE_END, 6),
      Animated.parallel([timing(rise, 1, 400), timing(picture, 1, 800)]),
    ]).start(({ finished }) => {
      if (finished) setSparkles(true);
    });
  });

  const lift = left.interpolate({ inputRange: [0, 1], outputRange: [100, 0], ...CLAMP });
  const leftStyle = {
    opacity: left,
    transform: [
      {
        translateX: left.interpolate({
          inputRange: [0, 1, 1.7],
          outputRange: [-100, 0, 25],
          ...CLAMP,
        }),
      },
      { translateY: lift },
      { scale: left },
    ],
  };
  const rightStyle = {
    opacity: right,
    transform: [
      {
        translateX: right.interpolate({
          inputRange: [0, 1, 1.7],
          outputRange: [100, 0, -60],
          ...CLAMP,
        }),
      },
      { translateY: lift },
      { scale: right },
    ],
  };
  const pictureStyle = {
    opacity: picture,
    transform: [{ translateY: rise.interpolate({ inputRange: [0, 1], outputRange: [50, 0] }) }],
  };

  return (
    <View style={tourStyles.introScreen}>
      <View style={tourStyles.introArt}>
        <Animated.View
          style={[tourStyles.introBigCircle, { backgroundColor: RGBA.pink_F9C2BD, opacity: fade }]}
        >
          <View style={styles.half}>
            <Animated.Image
              source={Images.ic_left_comment}
              style={[styles.leftBubble, leftStyle]}
            />
          </View>
          <View style={styles.half}>
            <Animated.View style={[styles.rightBubble, rightStyle]}>
              <Animated.Image source={Images.ic_right_comment} style={styles.bubbleImage} />
              <Animated.Image source={Images.ic_image_up} style={[styles.picture, pictureStyle]} />
              {SPARKLES.map((sparkle) => (
                <View key={sparkle.delay} style={[styles.sparkle, sparkle.place]}>
                  <PumpImage
                    source={sparkle.source}
                    animate={sparkles}
                    delay={sparkle.delay}
                    duration={100}
                    friction={5}
                  />
                </View>
              ))}
            </Animated.View>
          </View>
        </Animated.View>
      </View>
      <Caption
        opacity={fade}
        style={tourStyles.introCaption}
        title={sentence('connect_to_other_mom')}
        titleStyle={tourStyles.bottom_title}
        runs={[
          { text: sentence('you'), style: tourStyles.bottom_text },
          { text: sentence('are_not_alone'), style: custom_regular(14, RGBA.grey_686767) },
        ]}
      />
    </View>
  );
}

const BUBBLE = 110;

const styles = StyleSheet.create({
  half: { flex: 1 },
  leftBubble: { position: 'absolute', left: 35, bottom: 5, width: BUBBLE, height: BUBBLE },
  rightBubble: { position: 'absolute', right: 45, top: 5, width: BUBBLE + 10, height: BUBBLE + 10 },
  bubbleImage: { width: BUBBLE + 10, height: BUBBLE + 10 },
  picture: { position: 'absolute', top: 5, alignSelf: 'center', width: 60, height: 60 },
  sparkle: { position: 'absolute' },
});
