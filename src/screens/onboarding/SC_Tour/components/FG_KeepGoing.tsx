import { useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Images } from '../../../../assets/images';
import { sentence } from '../../../../i18n';
import { RGBA, custom_regular, isTablet } from '../../../../theme';
import Caption from './Caption';
import FlipDownHeart from './FlipDownHeart';
import { timing, useEachRun } from './motion';
import NippleLineSVG from './NippleLineSVG';
import { tourStyles } from './styles';

// Each pair is mirrored about the middle line: insets from the middle, and from the top.
const HEARTS = [
  { source: Images.ic_white_small_heart, top: '0%', side: '25%', delay: 0 },
  { source: Images.ic_big_whote_heart, top: '10%', side: '25%', delay: 100 },
  { source: Images.ic_medium_white_heart, top: '20%', side: '50%', delay: 200 },
  { source: Images.ic_medium_white_heart, top: '0%', side: '45%', delay: 300 },
  { source: Images.ic_medium_white_heart, top: '35%', side: '25%', delay: 400 },
] as const;

/** One column of hearts; `side` is the column's edge at the middle line, where insets start. */
function HeartColumn({ side, animate }: { side: 'left' | 'right'; animate: boolean }) {
  return (
    <View style={styles.column}>
      {HEARTS.map((heart) => (
        <FlipDownHeart
          key={heart.delay}
          source={heart.source}
          top={heart.top}
          {...{ [side]: heart.side }}
          delay={heart.delay}
          animate={animate}
        />
      ))}
    </View>
  );
}

/** The fourth slide: a line of two breasts, then white hearts on both sides. */
export default function FG_KeepGoing({ run }: { run: boolean }) {
  const [fade] = useState(() => new Animated.Value(0));
  const [drawing] = useState(() => new Animated.Value(0));
  const [hearts, setHearts] = useState(false);

  useEachRun(run, () => {
    Animated.parallel([
      timing(fade, 1, 500),
      Animated.sequence([Animated.delay(300), timing(drawing, 1, 500)]),
    ]).start(({ finished }) => {
      if (finished) setHearts(true);
    });
  });

  return (
    <View style={tourStyles.introScreen}>
      <View style={tourStyles.introArt}>
        <Animated.View
          style={[tourStyles.introBigCircle, { backgroundColor: RGBA.blue_68A4B4, opacity: fade }]}
        >
          <View style={styles.upper}>
            <Animated.View style={[isTablet ? styles.drawingTablet : null, { opacity: drawing }]}>
              <NippleLineSVG
                strokeDashoffset={0}
                nipplesColor={RGBA.green_02C5B4}
                lineColor={RGBA.pink_FBDCE2}
                opacity={1}
              />
            </Animated.View>
          </View>
          <View style={styles.lower}>
            <HeartColumn side="right" animate={hearts} />
            <HeartColumn side="left" animate={hearts} />
          </View>
        </Animated.View>
      </View>
      <Caption
        opacity={fade}
        style={tourStyles.introCaption}
        title={sentence('just_keep_going')}
        titleStyle={tourStyles.bottom_title}
        runs={[
          { text: sentence('you_ve'), style: tourStyles.bottom_text },
          { text: sentence('got_this!'), style: custom_regular(14, RGBA.grey_686767) },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  upper: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  drawingTablet: { transform: [{ translateY: -80 }, { scale: 1.5 }] },
  lower: { flex: 1, flexDirection: 'row' },
  column: { flex: 1 },
});
