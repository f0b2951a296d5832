import { Pressable, StyleSheet, View } from 'react-native';

import { Images } from '../../assets/images';
import ButtonNavigator from '../../components/ButtonNavigator';
import ChevronIcon from '../../components/ChevronIcon';
import DefaultText from '../../components/DefaultText';
import { goBack } from '../../navigation/navigationRef';
import { searchByTagSelector, useAppSelector } from '../../store';
import { RGBA, custom_medium, stylesStack } from '../../theme';

/** The cross in the left slot of the details headers. */
export function CloseButton({ onPress }: { onPress: () => void }) {
  return <ButtonNavigator ic={Images.ic_x} onPress={onPress} accessibilityLabel="close" />;
}

/** Title row of the results-by-tag header: a back chevron and "#" with the tag. */
export function SearchByTagTitle() {
  const tag = useAppSelector(searchByTagSelector);
  const text = tag && typeof tag === 'object' ? (tag.text ?? '') : '';
  return (
    <View style={stylesStack.titleContainer}>
      <Pressable
        style={stylesStack.buttonChevron}
        onPress={goBack}
        accessibilityRole="button"
        accessibilityLabel="back"
      >
        <ChevronIcon size={22} />
      </Pressable>
      <DefaultText
        style={[stylesStack.headerText, custom_medium(16, RGBA.white), styles.tag]}
        numberOfLines={1}
      >
        {`#${text}`}
      </DefaultText>
    </View>
  );
}

/** Background of the results-by-tag header: the tag's colour when it has one. */
export function useSearchByTagColour(): string {
  const tag = useAppSelector(searchByTagSelector);
  const colour = tag && typeof tag === 'object' ? tag.color : undefined;
  return colour || RGBA.green_68A4B4;
}

const styles = StyleSheet.create({
  tag: { flexShrink: 1 },
});
