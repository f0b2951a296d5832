import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  SearchedTagContext,
  tagOfRoute,
  useCheckTabsSearchByTag,
} from '../../../state/queries/search';
import type { DetailsStackParamList } from '../../../navigation/types';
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
 * those. The tag is the screen's own (its route's), so another tag screen opened over it and
 * closed again leaves it as it was. Leaving the screen, in any way, ends the tag search.
 */
export default function SearchResultByTagScreen() {
  const dispatch = useAppDispatch();
  const { params } = useRoute<RouteProp<DetailsStackParamList, 'SearchResultByTagScreen'>>();
  const stored = useAppSelector(searchByTagSelector);
  // The route's tag when it carries one (the store's is only the fallback of a bare link).
  const tag = useMemo(() => tagOfRoute(params, stored), [params, stored]);
  const tagId = tag?.id ?? '';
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
    <SearchedTagContext.Provider value={tag ?? false}>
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
    </SearchedTagContext.Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: RGBA.grey_F5F5F5, paddingHorizontal: scale(10) },
  wait: { padding: scale(10), backgroundColor: RGBA.grey_F5F5F5 },
});
