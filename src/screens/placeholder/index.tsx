import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { APP_TITLE, screenTitle } from '../../navigation/screenTitles';

export interface PlaceholderScreenProps {
  /** The route whose title to show, for a screen registered under another name. */
  routeName?: string;
}

/**
 * Stands in for a screen that is not built yet: its human title, and nothing of the route's
 * name or params.
 */
export default function PlaceholderScreen({ routeName }: PlaceholderScreenProps) {
  const route = useRoute();
  const title = screenTitle(routeName ?? route.name) ?? APP_TITLE;
  return (
    <ScrollView contentContainerStyle={styles.container} accessibilityLabel={title}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <Text style={styles.note}>coming soon</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  container: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  title: { fontSize: 18, color: '#333333' },
  note: { marginTop: 8, fontSize: 13, color: '#686767' },
});
