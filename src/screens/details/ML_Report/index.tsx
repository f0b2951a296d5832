import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

/** A spare page of the modal stack: one button that closes it. */
export default function ML_Report() {
  const navigation = useNavigation();
  return (
    <View style={styles.page}>
      <Pressable
        style={styles.button}
        onPress={() => navigation.goBack()}
        accessibilityRole="button"
        accessibilityLabel="Modal me"
      >
        <Text>Modal me</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  button: { padding: 20, backgroundColor: '#FFFFFF' },
});
