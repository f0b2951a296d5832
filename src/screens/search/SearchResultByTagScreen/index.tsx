import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { searchedTagId, useCheckTabsSearchByTag } from '../../../state/queries/search';
import LoaderPagination from '../../../components/LoaderPagination';
import { errorController } from '../../../reactions';
import {
  searchByTagSelector,
  setSearchByTagAction,
  useAppDispatch,
  useAppSelector,
} from '../../../store';
import { RGBA, scale } from '../../../theme';
import TabSearchResult from '../components/TabSearchResult';

/**
 * The results for one tag: first which kinds hold anything for it, then a tab for each of
 * those. Leaving the screen, in any way, ends the tag search.
 */
export default function SearchResultByTagScreen() {
  const dispatch = useAppDispatch();
  const tagId = searchedTagId(useAppSelector(searchByTagSelector)) ?? '';
  const check = useCheckTabsSearchByTag(tagId);

  useEffect(() => () => void dispatch(setSearchByTagAction(false)), [dispatch]);

  // A failed check says so instead of spinning on; the header's chevron leads back.
  const { isError, error, errorUpdatedAt } = check;
  useEffect(() => {
    if (isError) errorController(error, null, 2000, () => {});
    // Once per failure.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isError, errorUpdatedAt]);

  const kinds = check.data;
  return (
    <View style={styles.screen}>
      {kinds ? (
        <TabSearchResult
          connection={kinds.posts}
          expert={kinds.expertCenter}
          articles={kinds.articles}
          loveNotes={kinds.loveNotes}
          tabs={
            [kinds.posts, kinds.expertCenter, kinds.articles, kinds.loveNotes].filter(Boolean)
              .length
          }
        />
      ) : (
        <View style={styles.wait}>
          <LoaderPagination color={RGBA.green_02C5B4} isLoading={!isError} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: RGBA.grey_F5F5F5, paddingHorizontal: scale(10) },
  wait: { padding: scale(10), backgroundColor: RGBA.grey_F5F5F5 },
});
