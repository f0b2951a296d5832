/*
 * Draws the open envelope on a fading background and adds the starred message while `selected` is
 * true. It keeps no state; the parent decides when the message appears.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { RGBA, scale } from '../../../theme';
import OpenEnvelopeSVG from '../components/OpenEnvelopeSVG';
import StarredMessage from '../components/StarredMessage';

/**
 * Paired by index with STOPS, so both lists must keep the same length. The last three colours are
 * equal: the fade happens between 0.2 and 0.4667, and the rest is flat.
 */
const GRADIENT = [
  RGBA.grey_F3F3F3_01,
  RGBA.grey_F3F3F3_08,
  RGBA.grey_F3F3F3_08,
  RGBA.grey_F3F3F3_08,
] as const;
const STOPS = [0.2, 0.4667, 0.7333, 1] as const;

/** The envelope strip above the footer; once something was pressed it says help is coming. */
export default function FooterAnimation({ selected }: { selected: boolean }) {
  return (
    <View style={styles.strip}>
      <LinearGradient colors={GRADIENT} locations={STOPS} style={styles.box}>
        <OpenEnvelopeSVG />
        {selected ? <StarredMessage text="on its way, friend." indent={20} /> : null}
      </LinearGradient>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: scale(100), paddingLeft: scale(16), marginBottom: scale(20) },
  box: { flex: 1, marginLeft: scale(16), flexDirection: 'row', alignItems: 'center' },
});
