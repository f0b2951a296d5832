import { StyleSheet } from 'react-native';
import { ZoomIn } from 'react-native-reanimated';

import { scale } from '../../../theme';
import BottomCountOthers from './BottomCountOthers';
import GridTile, { TileLogo, tileKindOf, type TileKind } from './GridTile';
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

const tops = StyleSheet.create({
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

/** The drawing of each tribe title; titles match exactly. */
export const TribeKinds: Readonly<Record<string, TileKind>> = {
  pregnant: { Drawing: Pregnant, size: 69, top: tops.pregnant },
  'first-timer': { Drawing: FirstTimer, size: 69, top: tops.firstTimer },
  seasoned: { Drawing: Seasoned, size: 52, top: tops.seasoned },
  pumping: { Drawing: Pumping, size: 69, top: tops.pumping },
  'exclusively pumping': { Drawing: ExclusivelyPumping, size: 61, top: tops.exclusivelyPumping },
  supplementing: { Drawing: Supplementing, size: 63, top: tops.supplementing },
  working: { Drawing: Working, size: 74, top: tops.working },
  traveling: { Drawing: Traveling, size: 72, top: tops.traveling },
  military: { Drawing: Military, size: 57, top: tops.military },
  'pregnant & nursing': { Drawing: PregnantNursing, size: 61, top: tops.pregnantNursing },
  'mom of multiples': { Drawing: MomOfMultiples, size: 75, top: tops.momOfMultiples },
  'started in the nicu': { Drawing: Nicu, size: 69, top: tops.nicu },
};

const otherTribe: TileKind = { Drawing: TileLogo, size: 51, top: tops.logo };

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
    <GridTile
      kind={tileKindOf(TribeKinds, title, otherTribe)}
      label={title}
      text={tribeTitleText(title)}
      chosen={isVisible}
      onPress={() => onPress(id, isVisible)}
      entering={ZoomIn.delay(delay).duration(500)}
      cardStyle={[styles.card, { marginVertical: scale(verticalMargin) }]}
      titleStyle={styles.title}
    >
      <BottomCountOthers isVisible={isVisible} count={count} />
    </GridTile>
  );
}

const styles = StyleSheet.create({
  card: { width: scale(110), height: scale(110) },
  title: { width: scale(89), paddingBottom: scale(7) },
});
