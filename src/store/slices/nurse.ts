import { createAction, createReducer } from '@reduxjs/toolkit';

export interface NursePosition {
  x: number;
  y: number;
}

export interface NurseState {
  nursing: boolean;
  pumping: boolean;
  nursedAverage: number;
  pumpedAverage: number;
  dateBeginOfNursing: string;
  typeNurseOrPump: string[];
  childrenNames: string[];
  startRainAnimation: boolean;
  editMode: boolean;
  position: NursePosition;
}

export const initialNurse: NurseState = {
  nursing: false,
  pumping: false,
  nursedAverage: 0,
  pumpedAverage: 0,
  dateBeginOfNursing: '',
  typeNurseOrPump: [],
  childrenNames: [''],
  startRainAnimation: false,
  editMode: false,
  position: { x: 0, y: 0 },
};

export const setNursingAction = createAction<boolean>('Set nursing');
export const setPumpingAction = createAction<boolean>('Set pumping');
export const setNursedAverageAction = createAction<number>('Set nursed average');
export const setPumpedAverageAction = createAction<number>('Set pumped average');
export const setDateBeginOfNursing = createAction<string>('Set date begin of nursing');
export const setTypeNurseOrPumpAction = createAction<string[]>('Set type nursing or pumping');
export const setChildrenNamesNurseOrPumpAction = createAction<string[]>(
  'Set children names nursing or pumping',
);
export const setRainAction = createAction<boolean>('Set animation rain and waves');
export const setEditMode = createAction<boolean>('Set edit mode feeding profile');
export const setNursePosition = createAction<NursePosition>('Set position nurse container');

export default createReducer(initialNurse, (builder) => {
  builder
    .addCase(setNursingAction, (state, action) => {
      state.nursing = action.payload;
    })
    .addCase(setPumpingAction, (state, action) => {
      state.pumping = action.payload;
    })
    .addCase(setNursedAverageAction, (state, action) => {
      state.nursedAverage = action.payload;
    })
    .addCase(setPumpedAverageAction, (state, action) => {
      state.pumpedAverage = action.payload;
    })
    .addCase(setDateBeginOfNursing, (state, action) => {
      state.dateBeginOfNursing = action.payload;
    })
    .addCase(setTypeNurseOrPumpAction, (state, action) => {
      state.typeNurseOrPump = action.payload;
    })
    .addCase(setChildrenNamesNurseOrPumpAction, (state, action) => {
      state.childrenNames = action.payload;
    })
    .addCase(setRainAction, (state, action) => {
      state.startRainAnimation = action.payload;
    })
    .addCase(setEditMode, (state, action) => {
      state.editMode = action.payload;
    })
    .addCase(setNursePosition, (state, action) => {
      state.position = action.payload;
    });
});
