import { useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Images } from '../../../../assets/images';
import PumpImage from '../../../../components/PumpImage';
import { sentence } from '../../../../i18n';
import { RGBA, custom_book, custom_medium, custom_regular, isTablet } from '../../../../theme';
import Caption from './Caption';
import { timing, useEachRun } from './motion';
import { tourStyles } from './styles';

// From the lower left over the top to the lower right, in the order they appear.
const STARS = [
  { delay: 200, place: { top: 80, left: -35, bottom: 0 } },
  { delay: 290, place: { top: 30, left: -40 } },
  { delay: 380, place: { top: -15, left: -5 } },
  { delay: 470, place: { top: -35, left: 56 } },
  { delay: 560, place: { top: -15, right: -5 } },
  { delay: 650, place: { top: 30, right: -40 } },
  { delay: 740, place: { top: 80, right: -35, bottom: 0 } },
];
const LAST_STAR = STARS.length - 1;

/** The first slide: a badge whose word turns from "mama" to "parent" to "supporter". */
export default function FG_Join({ run }: { run: boolean }) {
  const [fade] = useState(() => new Animated.Value(0));
  const [badge] = useState(() => new Animated.Value(0));
  const [label] = useState(() => new Animated.Value(0));
  const [word] = useState(() => new Animated.Value(0));
  const [starsReleased, setStarsReleased] = useState(false);
  const [text, setText] = useState('mama');
  const cycled = useRef(false);

  useEachRun(run, () => {
    Animated.parallel([
      timing(fade, 1, 350),
      timing(badge, 1, 350),
      Animated.sequence([Animated.delay(355), timing(label, 1, 400)]),
    ]).start(({ finished }) => {
      if (!finished) return;
      timing(word, 1, 300).start();
      setStarsReleased(true);
    });
  });

  // Once, after the last star has landed.
  const cycleWord = () => {
    if (cycled.current) return;
    cycled.current = true;
    Animated.sequence([timing(word, 0, 500)]).start(() => {
      setText('parent');
      Animated.sequence([timing(word, 1, 500), timing(word, 0, 500)]).start(() => {
        setText('supporter');
        timing(word, 1, 500).start();
      });
    });
  };

  return (
    <View style={tourStyles.introScreen}>
      <Animated.View style={[tourStyles.introBigCircle, styles.centre, { opacity: fade }]}>
        <View style={[styles.badgeBox, isTablet ? styles.tablet : null]}>
          <Animated.Image source={Images.ic_badge} style={[styles.badge, { opacity: badge }]} />
          {STARS.map((star, index) => (
            <View key={star.delay} style={[styles.star, star.place]} pointerEvents="none">
              <PumpImage
                source={Images.ic_start}
                animate={starsReleased}
                delay={star.delay}
                duration={250}
                friction={5}
                onshowEnd={index === LAST_STAR ? cycleWord : undefined}
              />
            </View>
          ))}
          <Animated.View style={[styles.label, { opacity: label }]}>
            <Animated.Text style={[styles.word, { opacity: word }]}>{text}</Animated.Text>
          </Animated.View>
        </View>
      </Animated.View>
      <Caption
        opacity={fade}
        style={styles.caption}
        title={sentence('join_the_community')}
        titleStyle={styles.title}
        runs={[
          { text: sentence('you'), style: custom_book(14, RGBA.grey_686767) },
          { text: sentence('belong_here'), style: custom_regular(14, RGBA.grey_686767) },
        ]}
      />
    </View>
  );
}

const BADGE = 150;

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  badgeBox: { width: BADGE, height: BADGE },
  tablet: { transform: [{ scale: 1.6 }] },
  badge: { width: BADGE, height: BADGE },
  star: { position: 'absolute', justifyContent: 'center' },
  label: {
    position: 'absolute',
    top: 15,
    left: 18,
    width: 100,
    height: 100,
    borderRadius: 50,
    backgroundColor: RGBA.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  word: { ...custom_medium(20, RGBA.green_02C5B4), textAlign: 'center' },
  caption: { marginTop: 24 },
  title: { ...custom_book(25, '#68A4B4'), textAlign: 'center' },
});
