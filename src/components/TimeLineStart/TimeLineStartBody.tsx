import { StyleSheet, Text, View } from 'react-native';

import { navigate } from '../../navigation/navigationRef';
import { DetailsRoutes, RootRoutes } from '../../navigation/routes';
import { custom_medium, RGBA, scale } from '../../theme';
import ButtonAnimation from '../ButtonAnimation';
import ChevronIcon from '../ChevronIcon';
import TimeLineShape from '../TimeLineShape';

const TITLE = 'build your milk timeline (it’s fun!)';

/** The green card that opens the first step of the milk timeline. */
export default function TimeLineStart() {
  return (
    <ButtonAnimation
      style={styles.card}
      onPress={() => navigate(RootRoutes.DETAILS, { screen: DetailsRoutes.GOAL })}
      accessibilityLabel={TITLE}
    >
      <View style={styles.top}>
        <Text style={styles.title}>{TITLE}</Text>
        <View style={styles.chevron}>
          <ChevronIcon size={20} strokeWidth={3} color={RGBA.white} />
        </View>
      </View>
      <View style={styles.shape} pointerEvents="none">
        <TimeLineShape width={397} height={135} />
      </View>
    </ButtonAnimation>
  );
}

const styles = StyleSheet.create({
  card: {
    height: scale(210),
    alignSelf: 'stretch',
    borderRadius: scale(4),
    backgroundColor: RGBA.green_02C5B4,
    overflow: 'hidden',
  },
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: scale(18),
    paddingTop: scale(18),
  },
  title: { ...custom_medium(20, RGBA.white), width: scale(223) },
  chevron: { transform: [{ rotate: '180deg' }] },
  shape: { position: 'absolute', bottom: 0, left: 0, right: 0 },
});
