import { StyleSheet, View } from 'react-native';

/** Blank separator between grid rows; fixed, unscaled margins leave room for the count bar. */
export default function Space() {
  return <View style={styles.space} />;
}

const styles = StyleSheet.create({
  space: { marginTop: 5, marginBottom: 5, marginLeft: 20, marginRight: 20 },
});
