import { StyleSheet } from 'react-native';
import { ZoomIn } from 'react-native-reanimated';

import DropIcon from '../../../components/DropIcon';
import { RGBA, scale } from '../../../theme';
import { displayTitle } from '../components/ChoicePill';
import GridTile, { TileLogo, tileKindOf, type TileKind } from '../components/GridTile';
import Advocate from '../components/supporters/Advocate';
import DoctorIcon from '../components/supporters/DoctorIcon';
import Employer from '../components/supporters/Employer';
import MaternalHealth from '../components/supporters/MaternalHealth';
import OtherIcon from '../components/supporters/OtherIcon';
import Partner from '../components/supporters/Partner';
import TwoHearts from '../components/supporters/TwoHearts';
import type { SupporterItemProps } from '../SupporterScreen/SupporterItem';

// Room above each kind's drawing on the illustrated tile.
const tops = StyleSheet.create({
  partner: { paddingTop: scale(42) },
  drop: { paddingTop: scale(32) },
  doula: { paddingTop: scale(31) },
  employer: { paddingTop: scale(21) },
  advocate: { paddingTop: scale(18) },
  other: { paddingTop: scale(60) },
  logo: { paddingTop: scale(40) },
});

function LactationDrop({ size }: { size?: number }) {
  return <DropIcon size={size} color={RGBA.green_ABD2CA} colorHeart={RGBA.white} />;
}

/** The drawing of each supporter title the server sends; titles match exactly. */
export const SupporterKinds: Readonly<Record<string, TileKind>> = {
  partner: { Drawing: Partner, size: 78, top: tops.partner },
  'lactation consultant': { Drawing: LactationDrop, size: 81, top: tops.drop },
  doula: { Drawing: MaternalHealth, size: 100, top: tops.doula },
  employer: { Drawing: Employer, size: 118, top: tops.employer },
  advocate: { Drawing: Advocate, size: 124, top: tops.advocate },
  midwife: { Drawing: TwoHearts, size: 100, top: tops.doula },
  'doctor or nurse': { Drawing: DoctorIcon, size: 100, top: tops.doula },
  other: { Drawing: OtherIcon, size: 144, top: tops.other },
};

const otherKind: TileKind = { Drawing: TileLogo, size: 51, top: tops.logo };

/** A supporter kind as a large illustrated card; the check badge marks the choice. */
export default function SupporterItem({
  id,
  title,
  isVisible,
  delay,
  onPress,
}: SupporterItemProps) {
  return (
    <GridTile
      kind={tileKindOf(SupporterKinds, title, otherKind)}
      label={displayTitle(title)}
      chosen={isVisible}
      onPress={() => onPress(id, isVisible)}
      entering={ZoomIn.duration(delay)}
      cardStyle={styles.card}
      titleStyle={styles.title}
    />
  );
}

const styles = StyleSheet.create({
  card: { width: scale(176), height: scale(176), marginVertical: scale(10) },
  title: { width: scale(150), paddingBottom: scale(18) },
});
