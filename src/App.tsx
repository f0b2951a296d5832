import { Text, View } from 'react-native';

export default function App() {
  return (
    <View accessibilityRole="summary">
      <Text>nuvessa</Text>
    </View>
  );
}
