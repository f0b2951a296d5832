import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useSupportingRoles } from '../../../state/queries/onboarding';
import { OnboardingRoutes } from '../../../navigation/onboardingRoutes';
import type { OnboardingNavigation } from '../../../navigation/onboardingTypes';
import {
  UserType,
  addSupportingRoleAction,
  contentSelector,
  setOnboardingIsFinishedAction,
  setOnboardingStageAction,
  useAppDispatch,
  useAppSelector,
  userSelector,
} from '../../../store';
import { useSubmitGuard } from '../../../utils/useSubmitGuard';
import ChoiceListPage from '../components/ChoiceListPage';
import OnboardingFooter from '../components/OnboardingFooter';
import { ListLoadError, useListFailure } from '../../../components/ListState';
import { idOf } from '../hooks/profileBody';
import { useBackToTribes } from '../hooks/supporterPath';
import useOnboarding from '../hooks/useOnboarding';
import FooterAnimation from './FooterAnimation';
import SupporterItem from './SupporterItem';

/** The supporter's last onboarding step: her kind of support, then the community feed. */
export default function SupporterScreen() {
  const navigation = useNavigation<OnboardingNavigation>();
  const dispatch = useAppDispatch();
  const profile = useAppSelector(userSelector);
  const content = useAppSelector(contentSelector);
  const onboarding = useOnboarding();
  const { finishSignUp, goToSuccessScreen } = onboarding;
  const rolesQuery = useSupportingRoles();
  const failure = useListFailure(rolesQuery);
  const isLoading = onboarding.isLoading || rolesQuery.isFetching;
  const [pressed, setPressed] = useState(false);

  const kinds = content?.supporter_list ?? [];
  const chosen = idOf(profile?.supportingRole);

  useBackToTribes(useCallback(() => navigation.navigate(OnboardingRoutes.TRIBES), [navigation]));

  const onKindPress = (id: string) => {
    setPressed(true);
    dispatch(addSupportingRoleAction(id));
  };

  // One save per press; a failed one frees the button again.
  const guard = useSubmitGuard();

  const onNext = async () => {
    if (!guard.begin()) return;
    // The journey ends only once the server holds the supporter's answers.
    const saved = await finishSignUp(UserType.SUPPORTER);
    if (!saved) {
      guard.release();
      return;
    }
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
          <ListLoadError
            title={failure.title}
            body={failure.body}
            onRetry={() => rolesQuery.refetch()}
          />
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
