import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { useReleaseOnReturn } from '../../../components/useReleaseOnReturn';
import { OnboardingRoutes } from '../../../navigation/onboardingRoutes';
import { FeedTypes } from '../../../navigation/routes';
import type { OnboardingNavigation } from '../../../navigation/onboardingTypes';
import {
  UserType,
  addUserSupportingTypeAction,
  removeUserSupportingTypeAction,
  setOnboardingIsFinishedAction,
  setOnboardingStageAction,
  useAppDispatch,
  useAppSelector,
  userSelector,
} from '../../../store';
import { useSubmitGuard } from '../../../utils/useSubmitGuard';
import ChoiceListPage from '../components/ChoiceListPage';
import OnboardingFooter from '../components/OnboardingFooter';
import { endJourneyOnFeed, rootOf } from '../hooks/destinations';
import { useGetSupportingTypes, type SupportingType } from '../../../state/queries/onboarding';
import useOnboarding from '../hooks/useOnboarding';
import FooterAnimation from './FooterAnimation';
import { nextAfterSupportTypes, withoutOnePriority } from './priorities';
import SupportTypeItem from './SupportTypeItem';

/** The parent picks the kinds of support she could use; the most pressing one leads on. */
export default function SupportTypeScreen() {
  const navigation = useNavigation<OnboardingNavigation>();
  const dispatch = useAppDispatch();
  const profile = useAppSelector(userSelector);
  const { data } = useGetSupportingTypes();
  const { finishSignUp, isLoading } = useOnboarding();
  const [selected, setSelected] = useState(false);
  // Only kinds picked on this visit count; stored choices of an earlier visit do not.
  const [priorities, setPriorities] = useState<number[]>([]);

  const kinds: SupportingType[] = Array.isArray(data) ? data : [];
  const chosen = (profile?.supportingType ?? []).map(String);

  const onKindPress = (id: string) => {
    const kind = kinds.find((item) => item._id === id);
    const priority = Number(kind?.priority);
    if (chosen.includes(id)) {
      dispatch(removeUserSupportingTypeAction(id));
      setPriorities((list) => withoutOnePriority(list, priority));
    } else {
      dispatch(addUserSupportingTypeAction(id));
      setPriorities((list) => [...list, priority]);
    }
    setSelected(true);
  };

  // One press, one step: a second press before the first has left sends nothing. Coming
  // back from the message page makes the button live again.
  const guard = useSubmitGuard();
  useReleaseOnReturn(guard);

  const onNext = async () => {
    if (!guard.begin()) return;
    const next = nextAfterSupportTypes(priorities);
    if (next.to === 'message') {
      // The message page writes the final stage once it sends the answers; until then a
      // restart comes back here.
      navigation.navigate(OnboardingRoutes.MESSAGE_ONBOARDING, { priority: next.priority });
      return;
    }
    const saved = await finishSignUp(UserType.USER);
    if (!saved) {
      guard.release();
      return;
    }
    dispatch(setOnboardingStageAction(99));
    dispatch(setOnboardingIsFinishedAction(true));
    rootOf(navigation).dispatch(endJourneyOnFeed(FeedTypes.COMMUNITY));
  };

  return (
    <ChoiceListPage
      title={'what kind of support could\nyou use?'}
      goBackButton={false}
      items={kinds}
      extraData={chosen.join(',')}
      gap={15}
      renderItem={(item, index) => (
        <SupportTypeItem
          id={item._id}
          title={item.title}
          isVisible={chosen.includes(item._id)}
          delay={180 * index}
          onPress={onKindPress}
        />
      )}
    >
      <FooterAnimation selected={selected} />
      <OnboardingFooter
        quantity={6}
        activeStage={6}
        onPress={onNext}
        isLoader={isLoading}
        disabled={isLoading}
      />
    </ChoiceListPage>
  );
}
