import { Image, ScrollView, StyleSheet } from 'react-native';

import { Images } from '../../../assets/images';
import DefaultText from '../../../components/DefaultText';
import { sentence } from '../../../i18n';
import { RGBA } from '../../../theme';

/** The bookmarks page without bookmarks. */
export default function EmptyBookMark() {
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
      <Image
        source={Images.ic_empty_bookmark}
        accessibilityRole="image"
        accessibilityLabel="no bookmarks"
      />
      <DefaultText
        type="book"
        fontSize={18}
        color={RGBA.black_424040}
        textAlign="center"
        style={styles.title}
      >
        {sentence('no_bookmark_yet')}
      </DefaultText>
      <DefaultText fontSize={16} color={RGBA.black_424040} textAlign="center">
        {sentence('tap_to_open_bookmark')}
      </DefaultText>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: RGBA.white },
  content: { flexGrow: 1, alignItems: 'center', paddingTop: '25%', paddingHorizontal: 20 },
  title: { marginVertical: 10 },
});
