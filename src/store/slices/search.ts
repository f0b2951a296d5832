import { createAction, createReducer } from '@reduxjs/toolkit';

export interface SearchTag {
  id: string;
  text: string;
  color?: string;
  [field: string]: unknown;
}

export interface SearchState {
  searchValue: string;
  selectedTags: unknown[];
  /** false for a free-text search, else the tag searched by. */
  searchByTag: boolean | SearchTag;
}

export const initialSearch: SearchState = {
  searchValue: '',
  selectedTags: [],
  searchByTag: false,
};

export const setSearchValueAction = createAction<string>('set search value');
export const setSelectedTagAction = createAction<unknown[]>('select search tag');
export const setSearchByTagAction = createAction<boolean | SearchTag>('search by tag');

export default createReducer(initialSearch, (builder) => {
  builder
    .addCase(setSearchValueAction, (state, action) => {
      state.searchValue = action.payload;
    })
    .addCase(setSelectedTagAction, (state, action) => {
      // A copy, so the screen may keep changing its own list.
      state.selectedTags = [...(action.payload ?? [])];
    })
    .addCase(setSearchByTagAction, (state, action) => {
      state.searchByTag = action.payload;
    });
});
