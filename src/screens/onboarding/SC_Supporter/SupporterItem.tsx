import { StyleSheet } from 'react-native';
import { ZoomIn } from 'react-native-reanimated';

import DropIcon from '../../../components/DropIcon';
import { RGBA, scale } from '../../../theme';
import { displayTitle } from '../components/ChoicePill';
import GridTile, { TileLogo, tileKind, tileKindOf, type TileKind } from '../components/GridTile';
import Advocate from '../components/supporters/Advocate';
import DoctorIcon from '../components/supporters/DoctorIcon';
import Employer from '../components/supporters/Employer';
import MaternalHealth from '../components/supporters/MaternalHealth';
import OtherIcon from '../components/supporters/OtherIcon';
import Partner from '../components/supporters/Partner';
import TwoHearts from '../components/supporters/TwoHearts';
import type { SupporterItemProps } from '../SupporterScreen/SupporterItem';

function LactationDrop({ size }: { size?: number }) {
  return <DropIcon size={size} color={RGBA.green_ABD2CA} colorHeart={RGBA.white} />;
}

/** The drawing of each supporter title the server sends; titles match exactly. */
export const SupporterKinds: Readonly<Record<string, TileKind>> = {
  partner: tileKind(Partner, 78, 42),
  'lactation consultant': tileKind(LactationDrop, 81, 32),
  doula: tileKind(MaternalHealth, 100, 31),
  employer: tileKind(Employer, 118, 21),
  advocate: tileKind(Advocate, 124, 18),
  midwife: tileKind(TwoHearts, 100, 31),
  'doctor or nurse': tileKind(DoctorIcon, 100, 31),
  other: tileKind(OtherIcon, 144, 60),
};

const otherKind = tileKind(TileLogo, 51, 40);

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
