import { StyleSheet, View } from 'react-native';

import ButtonAnimation from '../../../components/ButtonAnimation';
import DefaultText from '../../../components/DefaultText';
import { useGetTimelineData } from '../../../components/MilkTimeline';
import SpringPump from '../../../components/SpringPump';
import { RGBA, elevation, normalShadow, scale } from '../../../theme';
import MilkBottle from './MilkBottle';
import Timeline from './Timeline';

export interface CardProfileTimelineProps {
  /** When the bottle springs in, in ms. */
  delay: number;
  shareButton: boolean;
  shareOnPress?: () => void;
}

/** The share of the way to the goal, limited to 0…100. */
export function shownPercent(percentToday: number | null): number {
  const value = percentToday ?? 0;
  return Math.min(100, Math.max(0, value));
}

/** The green card of the own profile: the milk timeline and how far along it she is today. */
export default function CardProfileTimeline({
  delay,
  shareButton,
  shareOnPress,
}: CardProfileTimelineProps) {
  const { percentToday } = useGetTimelineData();
  return (
    <View style={[elevation, styles.card]}>
      <View style={styles.timeline}>
        <Timeline />
      </View>
      <View style={styles.row}>
        <SpringPump animate delay={delay} duration={100} friction={5}>
          <View style={styles.circle}>
            <MilkBottle size={55} />
          </View>
        </SpringPump>
        <View style={styles.texts}>
          <DefaultText type="book" fontSize={14} lineHeight={18} color={RGBA.white}>
            you are
          </DefaultText>
          <DefaultText type="medium" fontSize={23} lineHeight={28} color={RGBA.FAECE3}>
            {`${shownPercent(percentToday)}%`}
          </DefaultText>
          <DefaultText type="book" fontSize={14} color={RGBA.white}>
            of the way to your breastfeeding goal!
          </DefaultText>
        </View>
      </View>
      {shareButton ? (
        <View style={styles.shareRow}>
          <ButtonAnimation
            onPress={() => shareOnPress?.()}
            accessibilityLabel="share"
            style={styles.pill}
          >
            <DefaultText type="medium" fontSize={12} color={RGBA.black_424040} textAlign="center">
              share
            </DefaultText>
          </ButtonAnimation>
        </View>
      ) : (
        <View style={styles.noShare} />
      )}
    </View>
  );
}

const CIRCLE = scale(70);

const styles = StyleSheet.create({
  card: {
    backgroundColor: RGBA.green_68A4B4,
    alignSelf: 'stretch',
    paddingTop: scale(20),
    paddingHorizontal: scale(10),
  },
  timeline: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: scale(20), paddingLeft: scale(10) },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: RGBA.pink_F9C2BD,
    alignItems: 'center',
    justifyContent: 'center',
    ...normalShadow,
  },
  texts: { marginLeft: scale(29), height: CIRCLE, justifyContent: 'space-between', flexShrink: 1 },
  shareRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginTop: scale(20),
    paddingRight: scale(3),
    marginBottom: scale(12),
  },
  pill: {
    width: scale(64),
    height: scale(23),
    borderRadius: scale(11),
    backgroundColor: RGBA.green_B6DDD5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  noShare: { height: scale(33) },
});
