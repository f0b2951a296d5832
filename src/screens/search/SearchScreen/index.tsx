import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, type ViewStyle } from 'react-native';
import Animated, {
  Easing,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import {
  searchKeys,
  useGetRecentSearches,
  useGetSearchTagsByTitle,
  useReplacingRefetch,
} from '../../../state/queries/search';
import ActionButton from '../../../components/ActionButton';
import DefaultText from '../../../components/DefaultText';
import { DetailsRoutes, RootRoutes } from '../../../navigation/routes';
import { setSearchByTagAction, useAppDispatch } from '../../../store';
import { elevation, RGBA, scale } from '../../../theme';
import { useDebouncedValue } from '../../../utils/useDebouncedValue';
import RecentSearchResult from '../components/RecentSearchResult';
import SearchBox from '../components/SearchBox';
import Tags from '../components/Tags';
import { useSearchText } from '../components/useSearchText';

/** How long the text must rest before the tag sections are asked for again. */
export const TAGS_WAIT_MS = 1100;
const COLOUR_MS = 500;
const COLOUR_EASING = Easing.bezier(0.25, 0.1, 0.25, 1);

/** Whether the text holds more than white space: the search button's strong colour. */
export const hasWords = (text: string) => text.trim() !== '';

/**
 * The search tab: the search field, the user's recent searches, the "search" button and the
 * tag sections that match the text.
 */
export default function SearchScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const [searchValue, setValue] = useSearchText();
  const recent = useGetRecentSearches({ text: searchValue });
  const tags = useGetSearchTagsByTitle({ text: searchValue });
  const restedText = useDebouncedValue(searchValue, TAGS_WAIT_MS);

  // The button eases from the palette's strong red to its colour, and along with the text.
  const colour = useSharedValue(0);
  const from = useSharedValue<string>(RGBA.red);
  const to = useSharedValue<string>(RGBA.red);
  const target = hasWords(searchValue) ? RGBA.red_FA9A92 : RGBA.red_FCCAC6;
  useEffect(() => {
    from.value = interpolateColor(colour.value, [0, 1], [from.value, to.value]) as string;
    to.value = target;
    colour.value = 0;
    colour.value = withTiming(1, { duration: COLOUR_MS, easing: COLOUR_EASING });
  }, [target, colour, from, to]);
  const buttonStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(colour.value, [0, 1], [from.value, to.value]),
  }));

  const bump = useSharedValue(1);
  const bumpStyle = useAnimatedStyle(() => ({ transform: [{ scale: bump.value }] }));

  // The tags follow the text once it rests; a newer request drops the one under way.
  const replaceTags = useReplacingRefetch(searchKeys.tagsByTitle(), tags.refetch);
  useEffect(() => {
    replaceTags().catch(() => undefined);
  }, [restedText, replaceTags]);

  const refetchRecent = recent.refetch;
  const onSearch = useCallback(() => {
    if (hasWords(searchValue)) {
      dispatch(setSearchByTagAction(false));
      navigation.navigate(RootRoutes.DETAILS, { screen: DetailsRoutes.SEARCH_RESULT });
      return;
    }
    setValue('');
    bump.set(
      withDelay(
        200,
        withSequence(withTiming(1.1, { duration: 300 }), withTiming(1, { duration: 100 })),
      ),
    );
    refetchRecent({ cancelRefetch: false }).catch(() => undefined);
  }, [searchValue, dispatch, setValue, navigation, bump, refetchRecent]);

  // While the tags are asked for, the recent list and the tiles step aside.
  const tagsLoading = tags.isFetching;
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
    >
      <DefaultText fontSize={14} lineHeight={18} style={styles.heading}>
        find advice, conversations, encouragement
      </DefaultText>
      <Animated.View style={bumpStyle}>
        <SearchBox onSubmit={onSearch} />
      </Animated.View>
      {tagsLoading ? null : <RecentSearchResult searchValue={searchValue} setValue={setValue} />}
      <ActionButton
        title="search"
        onPress={onSearch}
        textColor={RGBA.white}
        // The pressable is animated: it takes the animated colour like any style.
        style={[styles.button, buttonStyle as ViewStyle]}
        textStyle={styles.buttonText}
      />
      {tagsLoading ? null : <Tags data={tags.data} />}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: RGBA.white },
  content: { alignItems: 'center', paddingBottom: scale(50) },
  heading: { marginTop: scale(30), marginBottom: scale(17) },
  button: {
    ...elevation,
    height: scale(40),
    borderRadius: scale(40),
    paddingVertical: scale(14),
    paddingHorizontal: scale(125),
    margin: scale(3),
    marginTop: scale(15),
  },
  buttonText: { fontSize: scale(14), lineHeight: scale(14) },
});
