import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { FlatList, Keyboard, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { useTribes } from '../../../state/queries/onboarding';
import ButtonAnimation from '../../../components/ButtonAnimation';
import DefaultText from '../../../components/DefaultText';
import { alerts } from '../../../reactions/alerts';
import { OnboardingRoutes } from '../../../navigation/onboardingRoutes';
import type { OnboardingNavigation } from '../../../navigation/onboardingTypes';
import {
  UserType,
  addTribesAction,
  cleanAllTribesAction,
  contentSelector,
  removeTribesAction,
  setOnboardingStageAction,
  type RootState,
  useAppDispatch,
  useAppSelector,
  userSelector,
} from '../../../store';
import { RGBA, scale } from '../../../theme';
import OnboardingFooter from '../components/OnboardingFooter';
import OnboardingHeader from '../components/OnboardingHeader';
import PeopleItem from '../components/PeopleItem';
import Space from '../components/Space';
import { idsOf } from '../hooks/profileBody';
import useOnboarding from '../hooks/useOnboarding';
import { ListLoadError, useListFailure } from '../../../components/ListState';
import { askToJoinAsSupporter } from '../hooks/supporterPath';

const noop = () => {};

/** A new parent picks the tribes that describe her, or says she is a supporter. */
export default function TribesScreen() {
  const navigation = useNavigation<OnboardingNavigation>();
  const dispatch = useAppDispatch();
  const profile = useAppSelector(userSelector);
  const content = useAppSelector(contentSelector);
  const store = useStore<RootState>();
  const onboarding = useOnboarding();
  const { goToSuccessScreen } = onboarding;
  const tribesQuery = useTribes();
  const failure = useListFailure(tribesQuery);
  const isLoading = onboarding.isLoading || tribesQuery.isFetching;

  const tribes = content?.people_list ?? [];
  const chosen = idsOf(profile?.tribes);

  useEffect(() => {
    dispatch(cleanAllTribesAction());
    Keyboard.dismiss();
    // Once per mount: a return from the supporter step finds the screen as it was.
  }, [dispatch]);

  useEffect(() => {
    if (failure) alerts.showErrorAlert(failure.title, failure.body, 500, noop);
  }, [failure]);

  const onTribePress = (id: string, isVisible: boolean) => {
    if (isVisible) {
      dispatch(removeTribesAction(id));
      return;
    }
    // Two quick presses may both come before the tile redraws: the store has the truth.
    if (idsOf(store.getState().rc_profile?.tribes).includes(id)) return;
    dispatch(addTribesAction(id));
  };

  const onSupporter = () =>
    askToJoinAsSupporter(dispatch, () => navigation.navigate(OnboardingRoutes.SUPPORTER));

  const onNext = () => {
    goToSuccessScreen(UserType.USER);
    dispatch(setOnboardingStageAction(4));
  };

  return (
    <View style={styles.container}>
      <OnboardingHeader
        text={'to serve relevant content,\nselect which describe you'}
        goBackButton={navigation.canGoBack()}
      />
      {failure && tribes.length === 0 ? (
        <ListLoadError
          title={failure.title}
          body={failure.body}
          onRetry={() => tribesQuery.refetch()}
        />
      ) : null}
      <FlatList
        style={styles.grid}
        data={tribes}
        numColumns={3}
        keyExtractor={(item) => item._id}
        extraData={chosen.join(',')}
        ItemSeparatorComponent={Space}
        ListFooterComponent={<View style={styles.gridFooter} />}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.gridContent}
        renderItem={({ item, index }) => (
          <PeopleItem
            id={item._id}
            title={item.title}
            count={item.count}
            isVisible={chosen.includes(item._id)}
            delay={100 * index}
            onPress={onTribePress}
          />
        )}
      />
      <View style={styles.footer}>
        <ButtonAnimation
          onPress={onSupporter}
          style={styles.link}
          accessibilityLabel="i’m a supporter, not nursing or pregnant."
        >
          <DefaultText type="medium" fontSize={14} lineHeight={17} textAlign="left">
            i’m a supporter, not nursing or pregnant.
          </DefaultText>
        </ButtonAnimation>
        <OnboardingFooter
          quantity={6}
          activeStage={5}
          onPress={onNext}
          isLoader={isLoading}
          disabled={chosen.length === 0 || isLoading}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', backgroundColor: RGBA.green_EFF7F6 },
  grid: { flexGrow: 1, alignSelf: 'stretch' },
  gridContent: { alignItems: 'center' },
  gridFooter: { height: scale(15) },
  footer: {
    height: scale(150),
    padding: scale(5),
    justifyContent: 'flex-end',
    alignSelf: 'stretch',
  },
  link: { flex: 1, justifyContent: 'center', marginLeft: scale(45) },
});
