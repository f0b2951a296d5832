import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePathCalculateData, usePostCalculateData } from '../../../../state/queries/nurse';
import DefaultText from '../../../../components/DefaultText';
import {
  dateBeginOfNursingSelector,
  nursedAverageSelector,
  nursingSelector,
  pumpedAverageSelector,
  pumpingSelector,
  setNursedAverageAction,
  setPumpedAverageAction,
  useAction,
  useAppSelector,
} from '../../../../store';
import { RGBA, scale } from '../../../../theme';
import ScreenWrapper from '../components/ScreenWrapper';
import SelectNumberCarousel from '../components/SelectNumberCarousel';
import { useReleaseOnReturn } from '../../../../components/useReleaseOnReturn';
import { showTrackerFailure } from '../failures';
import { NurseOrPumpingRoutes, type NurseOrPumpNavigation } from '../routes';
import { countStepTitle, daysSinceStart } from '../trackerTexts';
import { useGuardedSubmit } from '../../../../utils/useSubmitGuard';

// A failed PATCH has been shown by its own `onError`.
const noFurther = () => undefined;

const NURSED_QUESTION = 'about how many times/day\nhave you nursed on average?';
const PUMPED_QUESTION = 'about how many times/day\nhave you pumped on average?';

function CountQuestion({
  question,
  value,
  onRest,
  label,
}: {
  question: string;
  value: number;
  onRest: (value: number) => void;
  label: string;
}) {
  return (
    <View style={styles.block}>
      <DefaultText
        fontSize={18}
        color={RGBA.white}
        withLetterSpacing
        textAlign="center"
        style={styles.question}
      >
        {question}
      </DefaultText>
      <SelectNumberCarousel initNumber={value} setData={onRest} accessibilityLabel={label} />
    </View>
  );
}

/** The count step: sessions a day, then the record's creation. */
export default function HowManyTimesScreen() {
  const navigation = useNavigation<NurseOrPumpNavigation>();
  const nursing = Boolean(useAppSelector(nursingSelector));
  const pumping = Boolean(useAppSelector(pumpingSelector));
  const start = useAppSelector(dateBeginOfNursingSelector);
  const nursed = useAppSelector(nursedAverageSelector) ?? 0;
  const pumped = useAppSelector(pumpedAverageSelector) ?? 0;
  const setNursed = useAction(setNursedAverageAction);
  const setPumped = useAction(setPumpedAverageAction);

  const goOn = (data: unknown) =>
    navigation.navigate(NurseOrPumpingRoutes.CALCULATE_SCREEN, {
      data: data as never,
    });
  const patch = usePathCalculateData(false, {
    onSuccess: goOn,
    onError: showTrackerFailure,
  });
  const post = usePostCalculateData({ onSuccess: goOn });
  // One record per press: the POST, or for a user who has a record already (a refusal) the
  // PATCH over it, held until she comes back to the step or turns a count.
  const { submit, guard } = useGuardedSubmit(() =>
    post.mutateAsync().catch(() => patch.mutateAsync()),
  );
  useReleaseOnReturn(guard);
  const count = () => void submit()?.catch(noFurther);
  const rested = (set: (value: number) => unknown) => (value: number) => {
    if (!post.isPending && !patch.isPending) guard.release();
    set(value);
  };

  const title = useMemo(
    () => countStepTitle(daysSinceStart(start || undefined, new Date()), pumping),
    [start, pumping],
  );

  return (
    <ScreenWrapper title={title} buttonTitle="count these sessions" onPress={count} goBack>
      <View style={styles.column}>
        {nursing ? (
          <CountQuestion
            question={NURSED_QUESTION}
            value={nursed}
            onRest={rested(setNursed)}
            label="nursing sessions a day"
          />
        ) : null}
        {pumping ? (
          <CountQuestion
            question={PUMPED_QUESTION}
            value={pumped}
            onRest={rested(setPumped)}
            label="pumping sessions a day"
          />
        ) : null}
      </View>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  block: { alignItems: 'center', marginVertical: scale(8) },
  question: { marginBottom: scale(16) },
});
