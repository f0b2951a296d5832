import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import DefaultText from '../../../components/DefaultText';
import SpringPump from '../../../components/SpringPump';
import { RGBA, elevation, normalShadow, scale } from '../../../theme';

export interface CardStatsProps {
  stats?: number | string;
  text: string;
  /** When the icon springs in, in ms. */
  delay: number;
  icon?: () => ReactNode;
  colorIconBg?: string;
}

/** A small card: an icon circle, a number and its label. */
export default function CardStats({ stats, text, delay, icon, colorIconBg }: CardStatsProps) {
  const shown = stats === undefined || stats === null ? '' : String(stats);
  return (
    <View
      style={[elevation, styles.card]}
      accessible
      accessibilityLabel={`${shown} ${text}`.trim()}
    >
      <SpringPump animate delay={delay} duration={100} friction={5}>
        <View
          style={[styles.circle, { backgroundColor: colorIconBg ?? RGBA.grey_F5F5F5 }]}
          testID="stats-icon"
        >
          {icon?.()}
        </View>
      </SpringPump>
      <View style={styles.texts}>
        {shown ? (
          <DefaultText type="medium" fontSize={17} color={RGBA.orange_E86B60}>
            {shown}
          </DefaultText>
        ) : null}
        <DefaultText fontSize={13} color={RGBA.black_424040} style={styles.label}>
          {text}
        </DefaultText>
      </View>
    </View>
  );
}

const CIRCLE = scale(45);

const styles = StyleSheet.create({
  card: {
    width: scale(192),
    maxWidth: '49%',
    flexDirection: 'row',
    alignItems: 'center',
    padding: scale(10),
  },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    ...normalShadow,
  },
  texts: { marginLeft: scale(18), justifyContent: 'center', flexShrink: 1 },
  label: { marginTop: scale(3) },
});
