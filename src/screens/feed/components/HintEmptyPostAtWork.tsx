import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Images } from '../../../assets/images';
import ScaleLinkBounce from '../../../components/ScaleLinkBounce';
import { sentence, type TextKey } from '../../../i18n';
import {
  custom_book,
  custom_medium,
  custom_regular,
  RGBA,
  screenHeight,
  screenWidth,
} from '../../../theme';

const ROWS: TextKey[] = ['introduce_yourself', 'ask_for_working', 'share_pump', 'pass_along'];

/** What the company channel shows while it has no posts: ideas, and a button to post. */
export default function HintEmptyPostAtWork({ onPress }: { onPress: () => void }) {
  return (
    <LinearGradient
      colors={['#02C5B4', '#B6DDD5', '#F9C2BD']}
      locations={[0, 0.35, 0.7]}
      style={styles.panel}
    >
      <Text style={styles.title}>{sentence('welcome_chat_channel')}</Text>
      <Text style={styles.subtitle}>{sentence('this_is_a_special')}</Text>
      <Image source={Images.ic_sound_love} style={styles.picture} resizeMode="contain" />
      <View>
        {ROWS.map((key) => (
          <View key={key} style={styles.row}>
            <Image source={Images.ic_empty_star} style={styles.star} resizeMode="contain" />
            <Text style={styles.rowText}>{sentence(key)}</Text>
          </View>
        ))}
      </View>
      <ScaleLinkBounce onAnimationEnd={onPress} style={styles.button}>
        <Text style={styles.buttonText}>{sentence('post_to_my_co_workers')}</Text>
      </ScaleLinkBounce>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  panel: {
    height: screenHeight * 0.85,
    marginBottom: screenHeight * 0.07,
    borderRadius: 5,
    justifyContent: 'space-evenly',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  title: { ...custom_regular(30, RGBA.white, 'center'), lineHeight: 37 },
  subtitle: { ...custom_book(15, RGBA.white), textAlign: 'center', lineHeight: 18 },
  picture: { height: screenHeight * 0.1, width: screenWidth * 0.3 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  star: { width: 22, height: 22, marginRight: 12 },
  rowText: { ...custom_medium(19, RGBA.white), textAlign: 'left' },
  button: { borderBottomWidth: 2, borderBottomColor: RGBA.white, paddingBottom: 2 },
  buttonText: custom_medium(15, RGBA.white, 'center'),
});
