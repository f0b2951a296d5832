import { StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { sentence } from '../i18n';
import {
  alwaysLeaveDetails,
  amenitiesCloseTarget,
  backOneStep,
  detailsOpenerScreen,
  leaveDetails,
} from '../screens/details/closeActions';
import { CloseButton, SearchByTagTitle, useSearchByTagColour } from '../screens/details/headers';
import { useAppSelector, userSelector } from '../store';
import { RGBA, scale } from '../theme';
import { navigationRef } from './navigationRef';
import { noHeader, pageHeader, shownHeader } from './options';
import { feedScreen, homeScreen, onboardingStep, searchScreen, spotsScreen } from './features';
import { DetailsRoutes } from './routes';
import type { DetailsStackParamList } from './types';

const Stack = createNativeStackNavigator<DetailsStackParamList>();

const SC_ExpertHelp = homeScreen('SC_ExpertHelp');
const SC_LoveNote = homeScreen('SC_LoveNote');
const SC_Articles = homeScreen('SC_Articles');
const SC_Reply = feedScreen('SC_Reply');
const SC_Post = feedScreen('SC_Post');
const SC_Tags = feedScreen('SC_Tags');
const SC_Likes = feedScreen('SC_Likes');
const SC_SpotsDetails = spotsScreen('SC_SpotsDetails');
const SC_AddSpot = spotsScreen('SC_AddSpot');
const SC_SpotRate = spotsScreen('SC_SpotRate');
const SC_Amenities = spotsScreen('SC_Amenities');
const SearchResultScreen = searchScreen('SearchResultScreen');
const SearchResultByTagScreen = searchScreen('SearchResultByTagScreen');
const HeaderSerchInput = searchScreen('HeaderSerchInput', null);
const SC_Goal = onboardingStep('SC_Goal');
const SC_BabyAge = onboardingStep('SC_BabyAge');
const SC_WeOff = onboardingStep('SC_WeOff');
const SC_BackToWork = onboardingStep('SC_BackToWork');
const SC_LactationProgram = onboardingStep('SC_LactationProgram');
const SC_WeHelp = onboardingStep('SC_WeHelp');

/** The titled header of the details screens with the close cross on the left. */
const titled = (title: string, onClose: () => void, shadow = false) =>
  pageHeader(title, { left: <CloseButton onPress={onClose} />, shadow });

function closeAmenities(): void {
  const opener = amenitiesCloseTarget(
    navigationRef.isReady() ? detailsOpenerScreen(navigationRef.getRootState()) : undefined,
  );
  // Back to the form below, which keeps what was typed; opened without one, just go back.
  if (opener) navigationRef.dispatch(StackActions.popTo(opener));
  else backOneStep();
}

function searchResultOptions() {
  return {
    ...shownHeader({ background: RGBA.green_68A4B4, left: <View /> }),
    headerBackVisible: false,
    headerTitleAlign: 'left' as const,
    headerTitle: () => (
      <View style={styles.searchTitle}>
        <HeaderSerchInput />
      </View>
    ),
  };
}

/** The stack of detail screens that open over the main shell. */
export default function STK_Details() {
  const name = useAppSelector(userSelector)?.name ?? '';
  const tagColour = useSearchByTagColour();
  return (
    <Stack.Navigator>
      {/* The first screen is the stack's initial one. */}
      <Stack.Screen
        name={DetailsRoutes.EXPERT_HELP}
        component={SC_ExpertHelp}
        options={titled('', leaveDetails)}
      />
      {/* The milk-timeline steps draw their own top. */}
      <Stack.Group screenOptions={noHeader}>
        <Stack.Screen name={DetailsRoutes.GOAL} component={SC_Goal} />
        <Stack.Screen name={DetailsRoutes.BABY_AGE} component={SC_BabyAge} />
        <Stack.Screen name={DetailsRoutes.WE_OFF} component={SC_WeOff} />
        <Stack.Screen name={DetailsRoutes.BACK_TO_WORK} component={SC_BackToWork} />
        <Stack.Screen name={DetailsRoutes.LACTATION_PROGRAM} component={SC_LactationProgram} />
        <Stack.Screen name={DetailsRoutes.WE_HELP} component={SC_WeHelp} />
      </Stack.Group>
      <Stack.Screen
        name={DetailsRoutes.LOVE_NOTE}
        component={SC_LoveNote}
        options={titled(`to ${name}`, backOneStep)}
      />
      <Stack.Screen
        name={DetailsRoutes.ARTICLES}
        component={SC_Articles}
        options={titled('', backOneStep)}
      />
      <Stack.Screen
        name={DetailsRoutes.REPLY}
        component={SC_Reply}
        options={titled('', backOneStep, true)}
      />
      <Stack.Screen
        name={DetailsRoutes.POST}
        component={SC_Post}
        options={titled(sentence('post'), backOneStep)}
      />
      <Stack.Screen
        name={DetailsRoutes.TAGS}
        component={SC_Tags}
        options={titled(sentence('choose_all_that_apply'), backOneStep)}
      />
      <Stack.Screen
        name={DetailsRoutes.LIKES}
        component={SC_Likes}
        options={titled(sentence('hearts_from'), backOneStep)}
      />
      <Stack.Screen
        name={DetailsRoutes.SPOTS_DETAILS}
        component={SC_SpotsDetails}
        options={titled(sentence('nestlet'), leaveDetails)}
      />
      <Stack.Screen
        name={DetailsRoutes.ADD_SPOTS}
        component={SC_AddSpot}
        options={titled(sentence('post_a_spot'), alwaysLeaveDetails)}
      />
      <Stack.Screen
        name={DetailsRoutes.SPOT_RATE}
        component={SC_SpotRate}
        options={titled(sentence('rate_a_spot'), () =>
          navigationRef.dispatch(StackActions.popTo(DetailsRoutes.SPOTS_DETAILS)),
        )}
      />
      <Stack.Screen
        name={DetailsRoutes.AMENITIES}
        component={SC_Amenities}
        options={titled(sentence('mom_agree'), closeAmenities)}
      />
      <Stack.Screen
        name={DetailsRoutes.SEARCH_RESULT}
        component={SearchResultScreen}
        options={searchResultOptions()}
      />
      <Stack.Screen
        name={DetailsRoutes.SEARCH_BY_TAG_RESULT}
        component={SearchResultByTagScreen}
        options={({ route }) =>
          shownHeader({
            background: tagColour(route.params),
            left: <View />,
            titleView: <SearchByTagTitle params={route.params} />,
          })
        }
      />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  searchTitle: {
    width: scale(414),
    alignItems: 'flex-end',
    paddingRight: scale(10),
    marginLeft: 0,
  },
});
