import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import DefaultText from '../../components/DefaultText';
import { normalShadow, RGBA, scale } from '../../theme';

export interface WidgetItemProps {
  number: number | string | undefined;
  icon: () => ReactElement;
  iconBackground: string;
  description: string;
  valueColor?: string;
  descriptionColor?: string;
}

/** A counter tile: an icon in a round badge beside a number and its caption. */
export default function WidgetItem({
  number,
  icon,
  iconBackground,
  description,
  valueColor = RGBA.orange_E86B60,
  descriptionColor = RGBA.black_424040,
}: WidgetItemProps) {
  return (
    <View style={styles.row}>
      <View style={[styles.badge, { backgroundColor: iconBackground }]}>{icon()}</View>
      <View style={styles.texts}>
        <DefaultText type="medium" fontSize={20} lineHeight={24} color={valueColor}>
          {number ?? ''}
        </DefaultText>
        <DefaultText fontSize={14} lineHeight={18} color={descriptionColor} style={styles.caption}>
          {description}
        </DefaultText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: scale(45),
    height: scale(45),
    borderRadius: scale(45) / 2,
    alignItems: 'center',
    justifyContent: 'center',
    ...normalShadow,
  },
  texts: { marginLeft: scale(19), justifyContent: 'space-between' },
  caption: { marginTop: scale(4) },
});
