import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { ZoomIn } from 'react-native-reanimated';

import ButtonAnimation from '../../../components/ButtonAnimation';
import DefaultText from '../../../components/DefaultText';
import LogoSVG from '../../../components/LogoSVG';
import { RGBA, scale } from '../../../theme';
import BottomCountOthers from './BottomCountOthers';
import CheckMark from './CheckMark';
import ExclusivelyPumping from './tribes/ExclusivelyPumping';
import FirstTimer from './tribes/FirstTimer';
import Military from './tribes/Military';
import MomOfMultiples from './tribes/MomOfMultiples';
import Nicu from './tribes/Nicu';
import Pregnant from './tribes/Pregnant';
import PregnantNursing from './tribes/PregnantNursing';
import Pumping from './tribes/Pumping';
import Seasoned from './tribes/Seasoned';
import Supplementing from './tribes/Supplementing';
import Traveling from './tribes/Traveling';
import Working from './tribes/Working';
import type { TribeDrawingProps } from './tribes/TribeSvg';

export const tribesStyles = StyleSheet.create({
  pregnant: { paddingTop: scale(9) },
  firstTimer: { paddingTop: scale(9) },
  seasoned: { paddingTop: scale(17) },
  pumping: { paddingTop: scale(6) },
  exclusivelyPumping: { paddingTop: scale(4) },
  supplementing: { paddingTop: scale(19) },
  working: { paddingTop: scale(11) },
  traveling: { paddingTop: scale(12) },
  military: { paddingTop: scale(19) },
  pregnantNursing: { paddingTop: scale(3) },
  momOfMultiples: { marginTop: -scale(3), paddingTop: 0 },
  nicu: { paddingTop: 0 },
  logo: { paddingTop: scale(13) },
});

export interface TribeKind {
  Drawing: ComponentType<TribeDrawingProps>;
  size: number;
  style: keyof typeof tribesStyles;
}

/** The drawing of each tribe title; titles match exactly. */
export const TribeKinds: Readonly<Record<string, TribeKind>> = {
  pregnant: { Drawing: Pregnant, size: 69, style: 'pregnant' },
  'first-timer': { Drawing: FirstTimer, size: 69, style: 'firstTimer' },
  seasoned: { Drawing: Seasoned, size: 52, style: 'seasoned' },
  pumping: { Drawing: Pumping, size: 69, style: 'pumping' },
  'exclusively pumping': { Drawing: ExclusivelyPumping, size: 61, style: 'exclusivelyPumping' },
  supplementing: { Drawing: Supplementing, size: 63, style: 'supplementing' },
  working: { Drawing: Working, size: 74, style: 'working' },
  traveling: { Drawing: Traveling, size: 72, style: 'traveling' },
  military: { Drawing: Military, size: 57, style: 'military' },
  'pregnant & nursing': { Drawing: PregnantNursing, size: 61, style: 'pregnantNursing' },
  'mom of multiples': { Drawing: MomOfMultiples, size: 75, style: 'momOfMultiples' },
  'started in the nicu': { Drawing: Nicu, size: 69, style: 'nicu' },
};

export function tribeTitleText(title: string): string {
  return title === 'started in the nicu' ? 'started in\nthe nicu' : title;
}

export interface PeopleItemProps {
  id: string;
  title: string;
  isVisible: boolean;
  onPress: (id: string, isVisible: boolean) => void;
  delay: number;
  count?: number | string;
  /** Space above and below the card, in design units. */
  verticalMargin?: number;
}

function TribeIcon({ title }: { title: string }) {
  const kind = Object.prototype.hasOwnProperty.call(TribeKinds, title)
    ? TribeKinds[title]
    : undefined;
  if (!kind) {
    return (
      <View style={tribesStyles.logo}>
        <LogoSVG size={51} color={RGBA.blue_DCF4F1} />
      </View>
    );
  }
  const { Drawing, size, style } = kind;
  return (
    <View style={tribesStyles[style]}>
      <Drawing size={size} />
    </View>
  );
}

/** One tribe as a square tile; a chosen tile carries the check and the count of others. */
export default function PeopleItem({
  id,
  title,
  isVisible,
  onPress,
  delay,
  count = '1.5k',
  verticalMargin = 7,
}: PeopleItemProps) {
  return (
    <ButtonAnimation onPress={() => onPress(id, isVisible)} accessibilityLabel={title}>
      <Animated.View
        entering={ZoomIn.delay(delay).duration(500)}
        style={[styles.card, { marginVertical: scale(verticalMargin) }]}
      >
        <TribeIcon title={title} />
        <DefaultText
          type="medium"
          fontSize={13}
          lineHeight={16}
          color={RGBA.black_424040}
          textAlign="center"
          style={styles.title}
        >
          {tribeTitleText(title)}
        </DefaultText>
        <BottomCountOthers isVisible={isVisible} count={count} />
      </Animated.View>
      <CheckMark isVisible={isVisible} />
    </ButtonAnimation>
  );
}

/** The white raised card of the grid tiles: drawing at the top, title at the bottom. */
export const tileCard = StyleSheet.create({
  card: {
    marginHorizontal: scale(8),
    borderRadius: scale(8),
    backgroundColor: RGBA.white,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 2,
    elevation: 3,
    justifyContent: 'space-between',
    alignItems: 'center',
  },
}).card;

const styles = StyleSheet.create({
  card: { ...tileCard, width: scale(110), height: scale(110) },
  title: { width: scale(89), paddingBottom: scale(7) },
});
