import { Text } from 'react-native';

// Stands in until the search header field is built.
export default function HeaderSerchInput() {
  return (
    <Text accessibilityRole="header" style={{ color: '#FFFFFF' }}>
      search
    </Text>
  );
}
