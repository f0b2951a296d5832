import { Pressable, StyleSheet, View } from 'react-native';

import { Images } from '../../assets/images';
import ButtonNavigator from '../../components/ButtonNavigator';
import ChevronIcon from '../../components/ChevronIcon';
import DefaultText from '../../components/DefaultText';
import { goBack } from '../../navigation/navigationRef';
import { tagOfRoute, type SearchTagParams } from '../../state/queries/search';
import { searchByTagSelector, useAppSelector } from '../../store';
import { RGBA, custom_medium, stylesStack } from '../../theme';

/** The cross in the left slot of the details headers. */
export function CloseButton({ onPress }: { onPress: () => void }) {
  return <ButtonNavigator ic={Images.ic_x} onPress={onPress} accessibilityLabel="close" />;
}

/** Title row of the results-by-tag header: a back chevron and "#" with the screen's tag. */
export function SearchByTagTitle({ params }: { params?: SearchTagParams }) {
  const stored = useAppSelector(searchByTagSelector);
  const text = tagOfRoute(params, stored)?.text ?? '';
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

/**
 * Background of a results-by-tag header, given the screen's route params: its tag's colour
 * when it has one.
 */
export function useSearchByTagColour(): (params?: SearchTagParams) => string {
  const stored = useAppSelector(searchByTagSelector);
  return (params) => tagOfRoute(params, stored)?.color || RGBA.green_68A4B4;
}

const styles = StyleSheet.create({
  tag: { flexShrink: 1 },
});
