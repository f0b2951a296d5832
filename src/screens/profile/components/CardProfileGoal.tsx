import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import DefaultText from '../../../components/DefaultText';
import SpringPump from '../../../components/SpringPump';
import ShareButton from '../../../components/TrackerShare';
import { RGBA, elevation, normalShadow, scale } from '../../../theme';

export interface CardProfileGoalProps {
  percentage: number | string | undefined;
  /** Written right after the value, no space added. */
  unit: string;
  topText: string;
  bottomText: string;
  delay: number;
  icon?: () => ReactNode;
  colorIconBg?: string;
  /** The tracker's share pill at the top right. */
  share?: boolean;
}

/** The wide card: an icon circle and three lines, the middle one a big value. */
export default function CardProfileGoal({
  percentage,
  unit,
  topText,
  bottomText,
  delay,
  icon,
  colorIconBg,
  share = false,
}: CardProfileGoalProps) {
  const value = `${percentage ?? ''}${unit}`;
  return (
    <View style={[elevation, styles.card]}>
      <SpringPump animate delay={delay} duration={100} friction={5}>
        <View style={[styles.circle, { backgroundColor: colorIconBg ?? RGBA.grey_F5F5F5 }]}>
          {icon?.()}
        </View>
      </SpringPump>
      <View style={styles.texts}>
        <DefaultText fontSize={13} color={RGBA.black_424040} style={styles.top}>
          {topText}
        </DefaultText>
        <DefaultText type="medium" fontSize={22} lineHeight={28} color={RGBA.orange_E86B60}>
          {value}
        </DefaultText>
        <DefaultText fontSize={13} color={RGBA.black_424040} style={styles.bottom}>
          {bottomText}
        </DefaultText>
      </View>
      {share ? (
        <View style={styles.share}>
          <ShareButton color={RGBA.red_FA9A92} textColor={RGBA.white} />
        </View>
      ) : null}
    </View>
  );
}

const CIRCLE = scale(70);

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', padding: scale(15), flex: 1 },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    ...normalShadow,
  },
  texts: { marginLeft: scale(29), justifyContent: 'center', flexWrap: 'wrap', flexShrink: 1 },
  top: { marginBottom: scale(5) },
  bottom: { width: scale(240), maxWidth: '100%' },
  share: { position: 'absolute', top: scale(13), right: scale(13) },
});
