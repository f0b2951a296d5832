import { Image, StyleSheet, Text, View } from 'react-native';

import { Images } from '../../assets/images';
import { RGBA, scale } from '../../theme';
import ButtonAnimation from '../ButtonAnimation';
import { phoneOnlyLabel } from '../ButtonAnimation/pressShrink';
import CommonButton from '../CommonButton';
import DefaultText from '../DefaultText';
import { useWrennaSheets } from './context';
import { CheckInShape, WrennaSVG, WrennaTourStrokText } from './drawings';
import { DISPLAY_FONT, useDisplayFont } from './font';

/** The "we're on tour" card of the feed: opens the tour-bus check-in. */
export function WrennaTourButton() {
  const { wrennaCheckInRef } = useWrennaSheets();
  useDisplayFont();
  return (
    <ButtonAnimation
      onPress={() => wrennaCheckInRef?.current?.present()}
      style={styles.card}
      accessibilityLabel={phoneOnlyLabel("we're on tour: check in on the bus")}
    >
      <View style={styles.wave}>
        <CheckInShape width={418} />
        <View style={styles.band} />
      </View>
      <View style={styles.row}>
        <WrennaSVG size={97} />
        <View style={styles.column}>
          <Text style={styles.headline}>WE’RE ON TOUR</Text>
          <View style={styles.onBoard}>
            <WrennaTourStrokText text="ON BOARD?" size={17} />
            {/* Drawn only: the whole card is the one control. */}
            <CommonButton title="check in!" style={styles.pill} />
          </View>
        </View>
      </View>
    </ButtonAnimation>
  );
}

/** The pill of the feed that opens the tour information. */
export function FindLumivanButton() {
  const { findLumivanRef } = useWrennaSheets();
  return (
    <ButtonAnimation
      onPress={() => findLumivanRef?.current?.present()}
      style={styles.find}
      accessibilityLabel="find the lumivan"
    >
      <Image source={Images.checkInLogo} style={styles.logo} />
      <DefaultText type="book" withLetterSpacing fontSize={18} color={RGBA.white}>
        find the lumivan
      </DefaultText>
    </ButtonAnimation>
  );
}

/** The two banners as the feed header stacks them. */
export default function TourBusBanners() {
  return (
    <View style={styles.stack}>
      <WrennaTourButton />
      <FindLumivanButton />
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { alignItems: 'center', gap: scale(10) },
  card: {
    width: scale(394),
    height: scale(105),
    borderRadius: scale(8),
    backgroundColor: RGBA.F3E3D8,
    overflow: 'hidden',
    alignSelf: 'center',
  },
  wave: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  band: { height: scale(20), backgroundColor: RGBA.gren_B4DBD4 },
  row: { flexDirection: 'row', alignItems: 'center', height: '100%', paddingHorizontal: scale(8) },
  column: { flex: 1, alignItems: 'center' },
  headline: { fontFamily: DISPLAY_FONT, fontSize: scale(35.5), color: RGBA.black_424040 },
  onBoard: { flexDirection: 'row', alignItems: 'center' },
  pill: { width: scale(106), height: scale(30), marginLeft: scale(4) },
  find: {
    width: scale(394),
    height: scale(54),
    borderRadius: scale(27),
    backgroundColor: RGBA.blue_68A4B4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: scale(10),
    alignSelf: 'center',
  },
  logo: { width: scale(24), height: scale(29), resizeMode: 'contain' },
});
