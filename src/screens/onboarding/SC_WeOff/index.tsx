import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { useSaveTimelineProfile } from '../../../state/queries/user';
import { useAlerts } from '../../../reactions/alerts';
import { sentence } from '../../../i18n';
import { errorController, type NavigationLike } from '../../../reactions';
import { useAppSelector, userSelector, type RootState } from '../../../store';
import { scale } from '../../../theme';
import { useSubmitGuard } from '../../../utils/useSubmitGuard';
import OnboardingNextButton from '../components/OnboardingNextButton';
import TimelineCompanyName from '../components/TimelineCompanyName';
import TimelineStepPage, { StepParagraph, StepTitle } from '../components/TimelineStepPage';
import {
  openCommunityFeed,
  resetToArticleChoice,
  rootOf,
  type JourneyNavigation,
} from '../hooks/destinations';
import { useTimelineOnboardingMode } from '../hooks/timelineMode';
import Timeline from './components/Timeline';
import { timelineSaveBody } from './saveBody';

export const SAVED_ALERT_MS = 2000;

const PARAGRAPHS = [
  'we’ll be sending you love notes and content to keep you informed and inspired as you navigate each step. keep an eye on your home page!',
  'when things get tough or confusing, reach out to the community or one of our lactation consultants 24/7.',
  'your devotion is beautiful. we’ll be here to celebrate every time you sit down to nurse or pump. ',
];

const noop = () => {};

/** The last milk-timeline step: thanks, the timeline, and one press that saves the answers. */
export default function SC_WeOff() {
  const navigation = useNavigation<JourneyNavigation>();
  const store = useStore<RootState>();
  const alerts = useAlerts();
  const onboarding = useTimelineOnboardingMode();
  const hasLeaveDate = useAppSelector((state) => Boolean(userSelector(state)?.maternityLeaveEnd));
  const [loading, setLoading] = useState(false);
  // One save per press; held on success until the next page has replaced this one.
  const guard = useSubmitGuard();
  const { mutate: save } = useSaveTimelineProfile();

  const goOn = () => {
    if (onboarding) {
      rootOf(navigation).dispatch(resetToArticleChoice());
    } else {
      rootOf(navigation).dispatch(openCommunityFeed());
    }
    setLoading(false);
  };

  const onSave = () => {
    if (!guard.begin()) return;
    setLoading(true);
    Keyboard.dismiss();
    // Read at the press: every keystroke and wheel turn of the earlier steps is in.
    const body = timelineSaveBody(userSelector(store.getState()) ?? {});
    save(body, {
      onSuccess: () =>
        alerts.showSuccess(sentence('success'), 'profile updated', SAVED_ALERT_MS, goOn),
      onError: (error) => {
        guard.release();
        setLoading(false);
        // A 403 resets the whole app to onboarding, which only the root navigator can do.
        errorController(error, rootOf(navigation) as unknown as NavigationLike, 2000, noop);
      },
    });
  };

  return (
    <TimelineStepPage
      header={{ text: '4/4', progressPercent: 100 }}
      drawing={hasLeaveDate ? <TimelineCompanyName /> : <Timeline />}
    >
      <StepTitle>your devotion is beautiful</StepTitle>
      <StepParagraph lineHeight={21} style={styles.body}>
        {PARAGRAPHS.join('\n\n')}
      </StepParagraph>
      <View style={styles.area}>
        <OnboardingNextButton
          title={onboarding ? 'let’s get started' : 'let’s go to the feed'}
          isLoading={loading}
          onPress={onSave}
        />
      </View>
    </TimelineStepPage>
  );
}

const styles = StyleSheet.create({
  body: { width: scale(334) },
  area: { flex: 1, justifyContent: 'center', minHeight: scale(120) },
});
