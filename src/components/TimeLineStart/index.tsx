import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { navigate } from '../../navigation/navigationRef';
import { DetailsRoutes, RootRoutes } from '../../navigation/routes';
import { RGBA, elevation, scale } from '../../theme';
import DefaultText from '../DefaultText';
import ScaleLinkBounce from '../ScaleLinkBounce';

/** The green card that starts the milk timeline: a press opens its first step. */
export default function TimeLineStart() {
  return (
    <ScaleLinkBounce
      onAnimationEnd={() => navigate(RootRoutes.DETAILS, { screen: DetailsRoutes.GOAL })}
      accessibilityLabel="build your milk timeline (it’s fun!)"
      style={[elevation, styles.card]}
    >
      <View style={styles.wave}>
        <Svg width="100%" height={scale(90)} viewBox="0 0 400 90" preserveAspectRatio="none">
          <Path d="M0 40c60-30 120-30 200 0s140 30 200 0v50H0z" fill={RGBA.green_B6DDD5} />
          <Path d="M0 60c70-25 130-25 200 0s130 25 200 0v30H0z" fill={RGBA.green_EFF7F6} />
        </Svg>
      </View>
      <DefaultText
        type="medium"
        fontSize={20}
        lineHeight={26}
        color={RGBA.white}
        style={styles.text}
      >
        build your milk timeline (it’s fun!)
      </DefaultText>
    </ScaleLinkBounce>
  );
}

const styles = StyleSheet.create({
  card: {
    height: scale(210),
    alignSelf: 'stretch',
    backgroundColor: RGBA.green_68A4B4,
    overflow: 'hidden',
    justifyContent: 'flex-start',
  },
  wave: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  text: { marginTop: scale(40), marginHorizontal: scale(30), textAlign: 'center' },
});
