import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text } from 'react-native';

export interface PlaceholderScreenProps {
  /** Shown instead of the route's name, for pieces that are not routes. */
  name?: string;
}

function describeParams(params: unknown): string {
  if (params === undefined) return '';
  try {
    return JSON.stringify(
      params,
      (_key, value: unknown) => (typeof value === 'function' ? '[function]' : value),
      2,
    );
  } catch {
    return '';
  }
}

/** Stands in for a screen that is not built yet: its route name and the params it got. */
export default function PlaceholderScreen({ name }: PlaceholderScreenProps) {
  const route = useRoute();
  const params = describeParams(route.params);
  return (
    <ScrollView
      contentContainerStyle={styles.container}
      accessibilityLabel={name ?? route.name}
      testID="placeholder-screen"
    >
      <Text accessibilityRole="header" style={styles.title}>
        {name ?? route.name}
      </Text>
      {params ? <Text style={styles.params}>{params}</Text> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  container: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  title: { fontSize: 18, color: '#333333' },
  params: { marginTop: 12, fontSize: 12, color: '#686767' },
});
