import { StyleSheet, View } from 'react-native';

import DefaultText from '../../../components/DefaultText';
import { useAppSelector, userSelector } from '../../../store';
import { RGBA, scale } from '../../../theme';
import AnimateStars from './AnimateStars';
import LoveNoteStampSVG from './LoveNoteStampSVG';

/** The closed envelope, addressed to the signed-in user. */
export default function LoveNote() {
  const profile = useAppSelector(userSelector);
  const name = typeof profile?.name === 'string' ? profile.name : '';
  return (
    <View style={styles.card}>
      <AnimateStars />
      <View style={styles.top}>
        <DefaultText
          fontSize={16}
          lineHeight={19}
          textAlign="left"
          withLetterSpacing
          color={RGBA.black_424040}
        >
          {'from nuvessa\nwith love'}
        </DefaultText>
        <LoveNoteStampSVG />
      </View>
      <View style={styles.middle}>
        <DefaultText
          type="book"
          fontSize={26}
          lineHeight={31}
          textAlign="center"
          withLetterSpacing
          color={RGBA.black_424040}
          numberOfLines={3}
          style={styles.name}
        >
          {name}
        </DefaultText>
      </View>
      <DefaultText
        fontSize={13}
        lineHeight={16}
        textAlign="center"
        withLetterSpacing
        color={RGBA.grey_949494}
      >
        tap to open note
      </DefaultText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: scale(370),
    height: scale(276),
    borderRadius: scale(40),
    backgroundColor: RGBA.white,
    paddingTop: scale(25),
    paddingBottom: scale(28),
    paddingLeft: scale(34),
    paddingRight: scale(26),
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 1.41,
    elevation: 2,
  },
  top: {
    height: scale(54),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { width: scale(150), marginBottom: scale(28) },
});
