import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import CelebratingIcon from '../../../../components/CelebratingIcon';
import HeartBoobLogo from '../../../../components/Confetti/HeartBoobLogo';
import StarsIcon from '../../../../components/StarsIcon';
import { RGBA, scale } from '../../../../theme';
import {
  BreastIcon,
  DropsIcon,
  EngorgementIcon,
  LaptopIcon,
  MilkIcon,
  MobileToy,
  NicuIcon,
  SleepIcon,
  SupplementingIcon,
  ToothIcon,
  VirusIcon,
} from '../TagIcons';

interface Placed {
  draw: () => ReactElement;
  right: number;
  top: number;
}

const white = RGBA.white;

/** Each key's drawing and its distance from the tile top's upper right corner. */
const ICONS: Record<string, Placed> = {
  stars: { draw: () => <StarsIcon color={white} size={48} />, right: -scale(7), top: scale(2) },
  breast: { draw: () => <BreastIcon color={white} size={43} />, right: 0, top: scale(14) },
  drops: { draw: () => <DropsIcon color={white} size={40} />, right: scale(5), top: scale(4) },
  tooth: { draw: () => <ToothIcon color={white} size={30} />, right: scale(-1), top: scale(6) },
  mobileToy: { draw: () => <MobileToy color={white} size={47} />, right: scale(2), top: scale(3) },
  sleep: { draw: () => <SleepIcon color={white} size={30} />, right: scale(8), top: scale(10) },
  virus: { draw: () => <VirusIcon color={white} size={30} />, right: scale(-10), top: scale(10) },
  milk: { draw: () => <MilkIcon color={white} size={35} />, right: scale(6), top: scale(9) },
  laptop: { draw: () => <LaptopIcon color={white} size={55} />, right: scale(-8), top: scale(10) },
  nicu: {
    draw: () => <NicuIcon color={white} size={40} heartColor={RGBA.green_B6DDD5} />,
    right: scale(10),
    top: scale(10),
  },
  supplementing: {
    draw: () => <SupplementingIcon color={white} size={60} />,
    right: 0,
    top: 0,
  },
  celebrating: {
    draw: () => <CelebratingIcon color={white} size={35} />,
    right: -scale(5),
    top: 0,
  },
  engorgement: {
    draw: () => <EngorgementIcon color={white} size={45} />,
    right: 0,
    top: scale(2),
  },
};

const DEFAULT_ICON: Placed = {
  draw: () => <HeartBoobLogo size={30} />,
  right: scale(10),
  top: scale(10),
};

/** The drawing a key names, placed for the tile; the heart logo for any unknown key. */
export function placedIcon(icon: string | undefined): Placed | undefined {
  if (!icon) return undefined;
  return Object.prototype.hasOwnProperty.call(ICONS, icon) ? ICONS[icon] : DEFAULT_ICON;
}

/** A tag tile's drawing; an empty key draws nothing. */
export default function TagIcon({ icon }: { icon?: string }) {
  const placed = placedIcon(icon);
  if (!placed) return null;
  return (
    <View style={[styles.block, { right: placed.right, top: placed.top }]} pointerEvents="none">
      {placed.draw()}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { position: 'absolute' },
});
