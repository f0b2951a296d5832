import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { ZoomIn } from 'react-native-reanimated';

import ButtonAnimation from '../../../components/ButtonAnimation';
import DefaultText from '../../../components/DefaultText';
import DropIcon from '../../../components/DropIcon';
import LogoSVG from '../../../components/LogoSVG';
import { RGBA, scale } from '../../../theme';
import CheckMark from '../components/CheckMark';
import { displayTitle } from '../components/ChoicePill';
import { tileCard } from '../components/PeopleItem';
import Advocate from '../components/supporters/Advocate';
import DoctorIcon from '../components/supporters/DoctorIcon';
import Employer from '../components/supporters/Employer';
import MaternalHealth from '../components/supporters/MaternalHealth';
import OtherIcon from '../components/supporters/OtherIcon';
import Partner from '../components/supporters/Partner';
import TwoHearts from '../components/supporters/TwoHearts';
import type { SupporterItemProps } from '../SupporterScreen/SupporterItem';

/** Top spacing of each kind's drawing on the illustrated supporter tile. */
export const tribesStyles = StyleSheet.create({
  partner: { paddingTop: scale(42) },
  drop: { paddingTop: scale(32) },
  doula: { paddingTop: scale(31) },
  employer: { paddingTop: scale(21) },
  advocate: { paddingTop: scale(18) },
  other: { paddingTop: scale(60) },
  logo: { paddingTop: scale(40) },
});

export interface SupporterKind {
  Drawing: ComponentType<{ size?: number }>;
  size: number;
  style: keyof typeof tribesStyles;
}

function LactationDrop({ size }: { size?: number }) {
  return <DropIcon size={size} color={RGBA.green_ABD2CA} colorHeart={RGBA.white} />;
}

function Logo({ size }: { size?: number }) {
  return <LogoSVG size={size} color={RGBA.blue_DCF4F1} />;
}

/** The drawing of each supporter title the server sends; titles match exactly. */
export const SupporterKinds: Readonly<Record<string, SupporterKind>> = {
  partner: { Drawing: Partner, size: 78, style: 'partner' },
  'lactation consultant': { Drawing: LactationDrop, size: 81, style: 'drop' },
  doula: { Drawing: MaternalHealth, size: 100, style: 'doula' },
  employer: { Drawing: Employer, size: 118, style: 'employer' },
  advocate: { Drawing: Advocate, size: 124, style: 'advocate' },
  midwife: { Drawing: TwoHearts, size: 100, style: 'doula' },
  'doctor or nurse': { Drawing: DoctorIcon, size: 100, style: 'doula' },
  other: { Drawing: OtherIcon, size: 144, style: 'other' },
};

const fallbackKind: SupporterKind = { Drawing: Logo, size: 51, style: 'logo' };

export function supporterKindOf(title: string): SupporterKind {
  return Object.prototype.hasOwnProperty.call(SupporterKinds, title)
    ? SupporterKinds[title]
    : fallbackKind;
}

/** A supporter kind as a large illustrated card; the check badge marks the choice. */
export default function SupporterItem({
  id,
  title,
  isVisible,
  delay,
  onPress,
}: SupporterItemProps) {
  const { Drawing, size, style } = supporterKindOf(title);
  const label = displayTitle(title);
  return (
    <ButtonAnimation onPress={() => onPress(id, isVisible)} accessibilityLabel={label}>
      <Animated.View entering={ZoomIn.duration(delay)} style={styles.card}>
        <View style={tribesStyles[style]}>
          <Drawing size={size} />
        </View>
        <DefaultText
          type="medium"
          fontSize={13}
          lineHeight={16}
          color={RGBA.black_424040}
          textAlign="center"
          style={styles.title}
        >
          {label}
        </DefaultText>
      </Animated.View>
      <CheckMark isVisible={isVisible} />
    </ButtonAnimation>
  );
}

const styles = StyleSheet.create({
  card: {
    ...tileCard,
    width: scale(176),
    height: scale(176),
    marginVertical: scale(10),
  },
  title: { width: scale(150), paddingBottom: scale(18) },
});
