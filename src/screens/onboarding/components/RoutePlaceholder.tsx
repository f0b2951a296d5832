import { StyleSheet, Text, View } from 'react-native';

/** Stand-in for an onboarding step that is not built yet; it only names its route. */
export default function RoutePlaceholder({ name }: { name: string }) {
  return (
    <View style={styles.container}>
      <Text accessibilityRole="header" style={styles.text}>
        {name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 16 },
});
