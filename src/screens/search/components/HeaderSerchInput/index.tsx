import { useNavigation } from '@react-navigation/native';
import { StyleSheet, TextInput, View } from 'react-native';

import ButtonAnimation from '../../../../components/ButtonAnimation';
import ChevronIcon from '../../../../components/ChevronIcon';
import CrossIcon from '../../../../components/CrossIcon';
import LoupeIcon from '../../../../components/LoupeIcon';
import { elevation, faceFamilies, RGBA, scale } from '../../../../theme';
import { useSearchText } from '../useSearchText';

/**
 * The results screen's header field: a back chevron and the shared search text, edited in
 * place, with a button that clears it.
 */
export default function HeaderSerchInput() {
  const navigation = useNavigation();
  const [value, onChangeText] = useSearchText();
  return (
    <View style={styles.row}>
      <ButtonAnimation
        style={styles.back}
        onPress={() => navigation.goBack()}
        accessibilityLabel="back"
      >
        <ChevronIcon color={RGBA.white} size={19} />
      </ButtonAnimation>
      <View style={styles.box}>
        <LoupeIcon color={RGBA.grey_424040} size={21} />
        <TextInput
          style={styles.input}
          value={value}
          onChangeText={onChangeText}
          placeholder="search"
          autoCapitalize="none"
          accessibilityLabel="search"
        />
        <ButtonAnimation onPress={() => onChangeText('')} accessibilityLabel="clear search">
          <CrossIcon color={RGBA.grey_CDCDCD} size={24} />
        </ButtonAnimation>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  back: { marginRight: scale(5) },
  box: {
    ...elevation,
    backgroundColor: RGBA.white,
    height: scale(33),
    borderRadius: scale(17),
    paddingHorizontal: scale(10),
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
  },
  input: {
    width: scale(288),
    flexShrink: 1,
    height: scale(30),
    fontFamily: faceFamilies.regular,
    fontSize: scale(14),
    lineHeight: scale(15),
    color: RGBA.grey_4A4A4A,
    paddingLeft: scale(7),
    paddingVertical: 0,
    margin: 0,
  },
});
