import { useCallback } from 'react';

import {
  searchValueSelector,
  setSearchValueAction,
  useAppDispatch,
  useAppSelector,
} from '../../../store';

/** The search text that the search tab and the results header share, and its setter. */
export function useSearchText(): [string, (text: string) => void] {
  const dispatch = useAppDispatch();
  const value = useAppSelector(searchValueSelector);
  const setValue = useCallback((text: string) => dispatch(setSearchValueAction(text)), [dispatch]);
  return [value, setValue];
}
