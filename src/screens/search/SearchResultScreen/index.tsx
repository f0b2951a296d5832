import { StyleSheet, View } from 'react-native';

import { RGBA, scale } from '../../../theme';
import TabSearchResult from '../components/TabSearchResult';

/** The results of the free-text search, in four tabs; the header holds the search field. */
export default function SearchResultScreen() {
  return (
    <View style={styles.screen}>
      <TabSearchResult />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: RGBA.grey_F5F5F5, paddingHorizontal: scale(10) },
});
