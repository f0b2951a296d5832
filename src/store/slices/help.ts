import { createAction, createReducer, type Reducer } from '@reduxjs/toolkit';

export interface HelpState {
  /** When the daily help image was last closed; ISO text once restored from device storage. */
  imageWasWatched: Date | string;
  isDisabled: boolean;
}

export const setImageWithHelpAction = createAction<Date | string>('set image with help');
export const setDisableHelpImageAction = createAction<boolean>('set disable help image');

/**
 * Built per store: the first value is the moment the store was created, so on a fresh install
 * the help image first shows on a later day.
 */
export function createHelpReducer(createdAt: Date = new Date()): Reducer<HelpState> {
  return createReducer<HelpState>({ imageWasWatched: createdAt, isDisabled: false }, (builder) => {
    builder
      .addCase(setImageWithHelpAction, (state, action) => {
        state.imageWasWatched = action.payload;
      })
      .addCase(setDisableHelpImageAction, (state, action) => {
        state.isDisabled = action.payload;
      });
  });
}
