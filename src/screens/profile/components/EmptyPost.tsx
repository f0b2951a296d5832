import { Image, ScrollView, StyleSheet } from 'react-native';

import { Images } from '../../../assets/images';
import ButtonRounded from '../../../components/ButtonRounded';
import DefaultText from '../../../components/DefaultText';
import { sentence } from '../../../i18n';
import { RGBA, SharedStyles, custom_medium } from '../../../theme';

export interface EmptyPostProps {
  onPress: () => void;
}

/** The posts page without posts (or replies): a way to write the first one. */
export default function EmptyPost({ onPress }: EmptyPostProps) {
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
      <Image
        source={Images.ic_empty_post}
        accessibilityRole="image"
        accessibilityLabel="no posts"
      />
      <DefaultText
        type="book"
        fontSize={18}
        color={RGBA.black_424040}
        textAlign="center"
        style={styles.title}
      >
        {sentence('no_posts_yet')}
      </DefaultText>
      <ButtonRounded
        title="post"
        style={[SharedStyles.s_outgoing, styles.button]}
        txt_style={custom_medium(16, RGBA.red_E86B60)}
        onAnimationEnd={onPress}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: RGBA.white },
  content: { flexGrow: 1, alignItems: 'center', paddingTop: '25%' },
  title: { marginVertical: 25 },
  button: { alignSelf: 'center' },
});
