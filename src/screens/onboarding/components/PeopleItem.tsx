import { StyleSheet } from 'react-native';
import { ZoomIn } from 'react-native-reanimated';

import { scale } from '../../../theme';
import BottomCountOthers from './BottomCountOthers';
import GridTile, { TileLogo, tileKind, tileKindOf, type TileKind } from './GridTile';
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

/** The drawing of each tribe title; titles match exactly. */
export const TribeKinds: Readonly<Record<string, TileKind>> = {
  pregnant: tileKind(Pregnant, 69, 9),
  'first-timer': tileKind(FirstTimer, 69, 9),
  seasoned: tileKind(Seasoned, 52, 17),
  pumping: tileKind(Pumping, 69, 6),
  'exclusively pumping': tileKind(ExclusivelyPumping, 61, 4),
  supplementing: tileKind(Supplementing, 63, 19),
  working: tileKind(Working, 74, 11),
  traveling: tileKind(Traveling, 72, 12),
  military: tileKind(Military, 57, 19),
  'pregnant & nursing': tileKind(PregnantNursing, 61, 3),
  // Its drawing reaches a little above the card's top edge.
  'mom of multiples': tileKind(MomOfMultiples, 75, { marginTop: -scale(3), paddingTop: 0 }),
  'started in the nicu': tileKind(Nicu, 69, 0),
};

const otherTribe = tileKind(TileLogo, 51, 13);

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
