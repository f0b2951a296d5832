import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { errorManager, find_supporter, type SupportingRole } from '../../../api';
import { OnboardingRoutes } from '../../../navigation/onboardingRoutes';
import type { OnboardingNavigation } from '../../../navigation/onboardingTypes';
import {
  UserType,
  addSupportingRoleAction,
  contentSelector,
  listSupporterAction,
  setOnboardingIsFinishedAction,
  setOnboardingStageAction,
  useAppDispatch,
  useAppSelector,
  userSelector,
} from '../../../store';
import ChoiceListPage from '../components/ChoiceListPage';
import ListLoadError from '../components/ListLoadError';
import OnboardingFooter from '../components/OnboardingFooter';
import { loadSortedList, type ListFailure } from '../hooks/loadList';
import { idOf } from '../hooks/profileBody';
import useOnboarding from '../hooks/useOnboarding';
import FooterAnimation from './FooterAnimation';
import SupporterItem from './SupporterItem';

/** The supporter's last onboarding step: her kind of support, then the community feed. */
export default function SupporterScreen() {
  const navigation = useNavigation<OnboardingNavigation>();
  const dispatch = useAppDispatch();
  const profile = useAppSelector(userSelector);
  const content = useAppSelector(contentSelector);
  const { finishSignUp, goToSuccessScreen, isLoading, setIsLoading } = useOnboarding();
  const [pressed, setPressed] = useState(false);
  const [failure, setFailure] = useState<ListFailure | null>(null);
  const alive = useRef(true);

  const kinds = content?.supporter_list ?? [];
  const chosen = idOf(profile?.supportingRole);

  const load = useCallback(async () => {
    setIsLoading(true);
    setFailure(null);
    const result = await loadSortedList<SupportingRole>(
      find_supporter as () => Promise<{ data: SupportingRole[] }>,
      errorManager,
    );
    if (result.list) dispatch(listSupporterAction(result.list));
    if (!alive.current) return;
    setIsLoading(false);
    if (result.failure) setFailure(result.failure);
  }, [dispatch, setIsLoading]);

  useEffect(() => {
    alive.current = true;
    // The load's own loading flag is set as it starts, at mount.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    load();
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      dispatch(addSupportingRoleAction(''));
      navigation.navigate(OnboardingRoutes.TRIBES);
      return true;
    });
    return () => {
      alive.current = false;
      subscription.remove();
    };
    // Once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onKindPress = (id: string) => {
    setPressed(true);
    dispatch(addSupportingRoleAction(id));
  };

  const onNext = async () => {
    // The journey ends only once the server holds the supporter's answers.
    const saved = await finishSignUp(UserType.SUPPORTER);
    if (!saved) return;
    dispatch(setOnboardingStageAction(99));
    // Finished, so later starts take the signed-in path (links, profile merge).
    dispatch(setOnboardingIsFinishedAction(true));
    goToSuccessScreen(UserType.SUPPORTER);
  };

  return (
    <ChoiceListPage
      title="join as a supporter"
      items={kinds}
      extraData={chosen}
      gap={16}
      fill
      listHeader={
        failure && kinds.length === 0 ? (
          <ListLoadError title={failure.title} body={failure.body} onRetry={load} />
        ) : null
      }
      renderItem={(item, index) => (
        <SupporterItem
          id={item._id}
          title={item.title}
          isVisible={item._id === chosen}
          delay={180 * index}
          onPress={onKindPress}
        />
      )}
    >
      <FooterAnimation selected={pressed} />
      <OnboardingFooter
        quantity={5}
        activeStage={3}
        onPress={onNext}
        disabled={!pressed || isLoading}
        isLoader={isLoading}
      />
    </ChoiceListPage>
  );
}
