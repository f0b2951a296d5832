import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { DetailsRoutes, RootRoutes } from '../../navigation/routes';
import { searchTagParams } from '../../state/queries/search';
import { setSearchByTagAction, useAppDispatch, type SearchTag } from '../../store';

/** Opens the results for a tag, a post's chip or a search tile alike. */
export function useOpenTagResults(): (tag: SearchTag) => void {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  return useCallback(
    (tag: SearchTag) => {
      dispatch(setSearchByTagAction(tag));
      // The screen keeps its own tag: a tag screen over it can't change it.
      navigation.navigate(RootRoutes.DETAILS, {
        screen: DetailsRoutes.SEARCH_BY_TAG_RESULT,
        params: searchTagParams(tag),
      });
    },
    [dispatch, navigation],
  );
}
