import { useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { Images } from '../../../../assets/images';
import { sentence } from '../../../../i18n';
import { RGBA, custom_regular, isTablet } from '../../../../theme';
import Caption from './Caption';
import FlipDownPin, { type Insets } from './FlipDownPin';
import { timing, useEachRun } from './motion';
import RoadSVG from './RoadSVG';
import { tourStyles } from './styles';

export const ROAD_START = 10000;
const ROAD_MS = Platform.OS === 'ios' ? 8000 : 7000;
export const PINS_AFTER_MS = 3000;

const PINS: (Insets & { delay: number })[] = [
  { right: 20, top: 50, delay: 0 },
  { right: 70, top: 5, delay: 200 },
  { right: 60, bottom: 50, delay: 300 },
  { left: 25, top: 30, delay: 400 },
  { left: 50, top: 50, delay: 500 },
  { left: 50, bottom: 10, delay: 600 },
];

const PANELS = [
  Images.ic_left_green_map_panel,
  Images.ic_middel_green_map_panel,
  Images.ic_right_green_map_panel,
];

/** The third slide: map panels, a road that draws itself, and pins that drop on it. */
export default function FG_FindSpace({ run }: { run: boolean }) {
  const [fade] = useState(() => new Animated.Value(0));
  const [panels] = useState(() => new Animated.Value(0));
  const [road] = useState(() => new Animated.Value(ROAD_START));
  const [offset, setOffset] = useState(ROAD_START);
  const [pins, setPins] = useState(false);

  useEachRun(run, () => {
    // The road's offset feeds a drawing prop, so it is computed on the script side.
    road.addListener(({ value }) => setOffset(value));
    setTimeout(() => setPins(true), PINS_AFTER_MS);
    Animated.sequence([
      timing(fade, 1, 500, false),
      timing(panels, 1, 350, false),
      timing(road, 0, ROAD_MS, false),
    ]).start(() => setPins(true));
  });

  return (
    <View style={tourStyles.introScreen}>
      <View style={tourStyles.introArt}>
        <Animated.View
          style={[
            tourStyles.introBigCircle,
            styles.centre,
            { backgroundColor: RGBA.orange_FCDBC3, opacity: fade },
          ]}
        >
          <Animated.View
            style={[styles.panels, isTablet ? styles.panelsTablet : null, { opacity: panels }]}
          >
            {PANELS.map((source, index) => (
              <Animated.Image key={index} source={source} style={styles.panel} />
            ))}
          </Animated.View>
          <View style={[styles.road, isTablet ? styles.roadTablet : null]}>
            <RoadSVG strokeDashoffset={offset} />
            {PINS.map(({ delay, ...insets }) => (
              <FlipDownPin
                key={delay}
                {...insets}
                delay={delay}
                animate={pins}
                pinCircleColor={RGBA.green_02C5B4}
              />
            ))}
          </View>
        </Animated.View>
      </View>
      <Caption
        opacity={fade}
        style={tourStyles.introCaption}
        title={sentence('find_space_and_place')}
        titleStyle={[tourStyles.bottom_title, styles.titleSpace]}
        runs={[
          { text: sentence('we_are'), style: custom_regular(14, RGBA.black_424040) },
          { text: sentence('you'), style: tourStyles.bottom_text },
          { text: sentence('around_the_world'), style: custom_regular(14, RGBA.black_424040) },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  panels: { flexDirection: 'row' },
  panelsTablet: { transform: [{ scale: 1.8 }] },
  panel: { width: 90, height: 72 },
  road: { position: 'absolute', width: 204, height: 161 },
  roadTablet: { transform: [{ scale: 1.7 }] },
  titleSpace: { marginBottom: 10 },
});
