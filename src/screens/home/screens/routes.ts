import type { StackNavigationProp } from '@react-navigation/stack';

import type { Activity } from '../../../types';

/** Route names of the tracker's own stack. */
export enum NurseOrPumpingRoutes {
  BEGIN_SCREEN = 'BeginScreen',
  START_SCREEN = 'StartScreen',
  SELECT_DATE_SCREEN = 'SelectDateScreen',
  SELECT_NURSING_SCREEN = 'SelectNursingScreen',
  CALCULATE_SCREEN = 'CalculateScreen',
  MAIN_NURSE_OR_PUMP_SCREEN = 'MainNurseOrPumpScreen',
}

export type NurseOrPumpParamList = {
  BeginScreen: undefined;
  StartScreen: undefined;
  SelectDateScreen: undefined;
  SelectNursingScreen: undefined;
  HowManyTimesScreen: undefined;
  CalculateScreen: { data?: Activity } | undefined;
  MainNurseOrPumpScreen: undefined;
};

export type NurseOrPumpNavigation = StackNavigationProp<NurseOrPumpParamList>;
