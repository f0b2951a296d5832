import { StyleSheet, TextInput, View } from 'react-native';

import LoupeIcon from '../../../../components/LoupeIcon';
import { elevation, faceFamilies, RGBA, scale } from '../../../../theme';
import { useSearchText } from '../useSearchText';

/**
 * The search tab's field: it edits the shared search text with every keystroke; the keyboard's
 * return key does what the "search" button does.
 */
export default function SearchBox({ onSubmit }: { onSubmit?: () => void }) {
  const [value, onChangeText] = useSearchText();
  return (
    <View style={styles.box}>
      <LoupeIcon size={24} color={RGBA.grey_4A4A4A} />
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        placeholder="the keywords you’re looking for"
        autoCapitalize="none"
        returnKeyType="search"
        onSubmitEditing={onSubmit}
        accessibilityLabel="search text"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    ...elevation,
    flexDirection: 'row',
    alignItems: 'center',
    width: scale(366),
    maxWidth: '100%',
    height: scale(33),
    paddingHorizontal: scale(10),
    borderWidth: 2,
    borderColor: RGBA.green_EFF7F6,
    borderRadius: scale(20),
  },
  input: {
    flex: 1,
    height: '100%',
    fontFamily: faceFamilies.regular,
    fontSize: scale(12),
    lineHeight: scale(13),
    color: RGBA.black_424040,
    paddingLeft: scale(6),
    paddingVertical: 0,
  },
});
