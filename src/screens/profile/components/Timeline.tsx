import { StyleSheet, View } from 'react-native';

import CelebratingIcon from '../../../components/CelebratingIcon';
import DefaultText from '../../../components/DefaultText';
import LogoSVG from '../../../components/LogoSVG';
import { drawablePercent, useGetTimelineData } from '../../../components/MilkTimeline';
import { RGBA, scale } from '../../../theme';

const TRACK = 345;
const MARK = 19;

/** Left edge of the today mark at `percent` of the track (0 to 100 keeps it on the track). */
export const getPaddingLeft = (percent: number) => (percent / 100) * scale(TRACK - MARK);
/** A bar that ends under the centre of the mark at `percent`. */
export const getWidth = (percent: number) => getPaddingLeft(percent) + scale(MARK / 2);

/** A bar's length: none for a negative one, at most a little past the track. */
const barLength = (percent: number) => Math.max(0, getWidth(drawablePercent(percent)));

/** The profile's milk timeline: the leave from work and today along the way to the goal. */
export default function Timeline() {
  const { goalDays, workDays, percentToday } = useGetTimelineData();
  const work = !goalDays ? 0 : Math.round((workDays / goalDays) * 100);
  const today = percentToday ?? 0;
  const markLeft = Math.max(0, getPaddingLeft(Math.min(drawablePercent(today), 100)));
  const rightOfLogo = today < 50;

  return (
    <View style={styles.box} accessibilityLabel="milk timeline">
      <View style={styles.track}>
        <View
          style={[styles.bar, styles.work, { width: barLength(work) }]}
          testID="timeline-work-bar"
        />
        <View
          style={[styles.bar, styles.today, { width: barLength(today) }]}
          testID="timeline-today-bar"
        />
      </View>
      <View style={[styles.mark, { left: markLeft }]} testID="timeline-today-mark">
        <LogoSVG size={MARK} />
        <DefaultText
          type="book"
          fontSize={14}
          color={RGBA.white}
          textAlign={rightOfLogo ? 'left' : 'right'}
          style={rightOfLogo ? styles.labelRight : styles.labelLeft}
        >
          {today < 100 ? 'today' : 'goal achieved!'}
        </DefaultText>
      </View>
      {today < 90 ? (
        <View style={styles.goal} testID="timeline-goal-mark">
          <CelebratingIcon size={35} color={RGBA.white} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: scale(TRACK), height: scale(50) },
  track: {
    position: 'absolute',
    bottom: 0,
    width: scale(TRACK),
    height: scale(7),
    borderRadius: scale(4),
    backgroundColor: RGBA.blue_0C3250,
    overflow: 'hidden',
  },
  bar: { position: 'absolute', left: 0, top: 0, height: scale(7), borderRadius: scale(4) },
  work: { backgroundColor: RGBA.green_B6DDD5 },
  today: { backgroundColor: RGBA.red_FA9A92 },
  mark: { position: 'absolute', bottom: scale(14), width: scale(MARK), height: scale(MARK) },
  labelRight: { position: 'absolute', bottom: -scale(3), left: scale(24), width: scale(50) },
  labelLeft: { position: 'absolute', bottom: -scale(3), right: scale(24), width: scale(130) },
  goal: { position: 'absolute', top: 0, right: 0 },
});
