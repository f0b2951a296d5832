import { CommonActions, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { useGetStatistic, usePathCalculateData } from '../../../../state/queries/nurse';
import { alerts } from '../../../../reactions/alerts';
import ButtonAnimation from '../../../../components/ButtonAnimation';
import { OnboardingAlertsTypes } from '../../../../components/CommonAlert';
import CrossBoldIcon from '../../../../components/CrossBoldIcon';
import {
  childrenNamesNurseOrPumpSelector,
  editModeSelector,
  nursingSelector,
  pumpingSelector,
  setChildrenNamesNurseOrPumpAction,
  setEditMode,
  setOnboardingAlertAction,
  useAction,
  useAppSelector,
} from '../../../../store';
import { FontFamilies, RGBA, scale } from '../../../../theme';
import { useGuardedSubmit } from '../../../../utils/useSubmitGuard';
import Check from '../components/Check';
import ScreenWrapper from '../components/ScreenWrapper';
import { useReleaseOnReturn } from '../../../../components/useReleaseOnReturn';
import { showTrackerFailure } from '../failures';
import { NurseOrPumpingRoutes, type NurseOrPumpNavigation } from '../routes';

const PATCH_DELAY_MS = 100;
const EMPTY_NAMES = [''];

/** The names to send: the given ones in order, or one empty name when none was given. */
export function finalNames(names: string[]): string[] {
  const given = names.filter((name) => name !== '');
  return given.length > 0 ? given : [''];
}

/** "1 day", "2 days"; below 2 takes the singular (as does a missing number). */
function amount(value: number | undefined, one: string, many: string): string {
  const shown = value === undefined ? '' : String(value);
  return `${shown} ${value !== undefined && value > 1 ? many : one}`;
}

/** The last set-up step: the server's summary, the babies' names, and the finish. */
export default function CalculateScreen() {
  const navigation = useNavigation<NurseOrPumpNavigation>();
  const { data, refetch } = useGetStatistic();
  const stored = useAppSelector(childrenNamesNurseOrPumpSelector);
  const names = stored && stored.length > 0 ? stored : EMPTY_NAMES;
  const nursing = Boolean(useAppSelector(nursingSelector));
  const pumping = Boolean(useAppSelector(pumpingSelector));
  const editMode = Boolean(useAppSelector(editModeSelector));
  const setNames = useAction(setChildrenNamesNurseOrPumpAction);
  const setAlert = useAction(setOnboardingAlertAction);
  const setEdit = useAction(setEditMode);
  const [addDisabled, setAddDisabled] = useState(!editMode);
  const [focused, setFocused] = useState<number | null>(null);
  const celebrate = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const finish = usePathCalculateData(true, {
    onSuccess: () => {
      // The finish is celebrated only once the server took it.
      if (celebrate.current) {
        setAlert({ duration: 3000, isShow: true, type: OnboardingAlertsTypes.RAIN });
        alerts.showConfetti();
      }
      // The set-up is over: a later one starts afresh with every step.
      setEdit(false);
      navigation.dispatch(
        CommonActions.reset({
          index: 0,
          routes: [{ name: NurseOrPumpingRoutes.MAIN_NURSE_OR_PUMP_SCREEN }],
        }),
      );
      void refetch();
    },
    onError: showTrackerFailure,
  });

  // One finish per press, from the press on (the PATCH follows 100 ms later); a finish that
  // went through leaves the step, a failed one, or a change of the names, re-arms it.
  const { submit, guard } = useGuardedSubmit(() =>
    new Promise<void>((resolve) => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(resolve, PATCH_DELAY_MS);
    }).then(() => finish.mutateAsync()),
  );
  useReleaseOnReturn(guard);

  const type = (index: number, text: string) => {
    if (!finish.isPending) guard.release();
    const next = names.map((name, at) => (at === index ? text : name));
    setNames(next);
    setAddDisabled(next.includes(''));
  };

  const add = () => {
    if (!finish.isPending) guard.release();
    setNames([...names, '']);
    setAddDisabled(true);
  };

  const seeMyStats = () => {
    if (guard.isHeld()) return;
    setNames(finalNames(names));
    celebrate.current = !editMode;
    // A failure has been shown by `onError`.
    void submit()?.catch(() => undefined);
  };

  const statistic = data?.statistic;
  return (
    <ScreenWrapper
      title="that’s a lot of milk!"
      buttonTitle="see my stats!"
      onPress={seeMyStats}
      goBack
    >
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        showsVerticalScrollIndicator={false}
        nestedScrollEnabled
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.summary}>
          <Text style={styles.line}>
            {'you’ve spent '}
            <Text style={styles.number}>
              {amount(statistic?.daysLeftWithoutToday, 'day', 'days')}
            </Text>
            {' and an'}
          </Text>
          <Text style={styles.line}>
            {'estimated '}
            <Text style={styles.number}>{amount(statistic?.estimated, 'hour', 'hours')}</Text>{' '}
            {nursing ? 'nursing ' : ''}
            {nursing && pumping ? 'and\n' : ''}
            {pumping ? 'pumping ' : ''}
            for:
          </Text>
        </View>
        {names.map((name, index) => {
          const done = name !== '' && focused !== index;
          return (
            // Rows are only ever appended, so the index names a row for as long as it lives.
            <View key={index} style={styles.row}>
              <View style={[styles.box, done ? styles.boxDone : null]}>
                <TextInput
                  value={name}
                  onChangeText={(text) => type(index, text)}
                  onFocus={() => setFocused(index)}
                  onBlur={() => setFocused(null)}
                  placeholder="your little one’s name"
                  placeholderTextColor={RGBA.white}
                  accessibilityLabel="your little one’s name"
                  style={name ? styles.inputFilled : styles.inputEmpty}
                />
                {done ? <Check style={styles.check} /> : null}
              </View>
            </View>
          );
        })}
        <ButtonAnimation
          onPress={add}
          disabled={addDisabled}
          accessibilityLabel="add a name"
          style={[styles.add, addDisabled ? styles.addDisabled : null]}
        >
          <CrossBoldIcon size={13} color={RGBA.green_68A4B4} />
        </ButtonAnimation>
      </ScrollView>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, alignSelf: 'stretch', marginTop: scale(26) },
  scrollContent: { alignItems: 'center' },
  summary: { alignItems: 'center', marginBottom: scale(16) },
  line: {
    fontFamily: FontFamilies.regular,
    color: RGBA.white,
    fontSize: scale(18),
    lineHeight: scale(23),
    textAlign: 'center',
  },
  number: { fontFamily: FontFamilies.medium, fontSize: scale(18), color: RGBA.orange_FCDBC3 },
  row: { width: scale(296), marginVertical: scale(5), alignSelf: 'center' },
  box: {
    height: scale(60),
    width: scale(296),
    borderRadius: scale(10),
    backgroundColor: RGBA.whiteTransparent21,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingLeft: scale(16),
  },
  boxDone: { borderWidth: scale(2), borderColor: RGBA.white },
  inputFilled: {
    fontFamily: FontFamilies.medium,
    fontSize: scale(16),
    lineHeight: scale(19),
    color: RGBA.white,
    width: scale(223),
  },
  inputEmpty: {
    fontFamily: FontFamilies.regular,
    fontSize: scale(16),
    lineHeight: scale(19),
    color: RGBA.white,
    width: scale(242),
  },
  check: { marginLeft: scale(10), marginRight: scale(20) },
  add: {
    width: scale(25),
    height: scale(25),
    borderRadius: scale(25),
    marginTop: scale(5),
    marginBottom: scale(20),
    backgroundColor: RGBA.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addDisabled: { backgroundColor: RGBA.whiteTransparent21 },
});
