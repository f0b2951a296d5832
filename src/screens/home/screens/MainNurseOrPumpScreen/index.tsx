import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Activity } from '../../../../types';
import {
  useAddNursingOrPumping,
  useGetStatistic,
  usePathCalculateData,
  useUndoNursePump,
  type SessionKind,
} from '../../../../state/queries/nurse';
import ActionButton from '../../../../components/ActionButton';
import ButtonAnimation from '../../../../components/ButtonAnimation';
import CelebratingIcon from '../../../../components/CelebratingIcon';
import CrossBoldIcon from '../../../../components/CrossBoldIcon';
import DefaultText from '../../../../components/DefaultText';
import StarsIcon from '../../../../components/StarsIcon';
import { playSound } from '../../../../platform/sound';
import {
  editModeSelector,
  setChildrenNamesNurseOrPumpAction,
  setDateBeginOfNursing,
  setEditMode,
  setNursedAverageAction,
  setNursingAction,
  setPumpedAverageAction,
  setPumpingAction,
  setRainAction,
  setTypeNurseOrPumpAction,
  useAppDispatch,
  useAppSelector,
  userSelector,
} from '../../../../store';
import { RGBA, scale } from '../../../../theme';
import AddPast from '../components/AddPast';
import DropIcon from '../../../../components/DropIcon';
import MilkDropsRain from '../components/MilkDropsRain';
import PickerWithButtonsOptions, { type SheetButton } from '../components/PickerWithButtonsOptions';
import ShareButton from '../../../../components/TrackerShare';
import Wave from '../components/Wave';
import WidgetItem from '../../../../components/WidgetItem';
import { useReleaseOnReturn } from '../../../../components/useReleaseOnReturn';
import { showTrackerFailure } from '../failures';
import { NurseOrPumpingRoutes, type NurseOrPumpNavigation } from '../routes';
import { childrenText, daysText, hoursText, kindText } from '../../../../utils/feedingTexts';
import { useGuardedSubmit } from '../../../../utils/useSubmitGuard';
import { useUndoWindow } from './undoWindow';

// A failed request has been shown by its hook's `onError`.
const shownAlready = () => undefined;

const ADD_PAST_DELAY_MS = 400;

// "i pumped!" above "i nursed!", each for the types that track its kind.
const SESSION_BUTTONS: { kind: SessionKind; title: string; types: string[] }[] = [
  { kind: 'pumping', title: 'i pumped!', types: ['pump', 'nurse&pump'] },
  { kind: 'nursing', title: 'i nursed!', types: ['nurse', 'nurse&pump'] },
];

/** The later of the two kinds' last sessions; the record's creation when there is neither. */
export function lastTracked(record: Activity | undefined): string | undefined {
  const times = [record?.statistic?.nursing?.last, record?.statistic?.pumping?.last].filter(
    (at): at is string => typeof at === 'string' && !Number.isNaN(Date.parse(at)),
  );
  if (times.length === 0) return record?.createdAt;
  return times.reduce((a, b) => (Date.parse(b) > Date.parse(a) ? b : a));
}

/** The cheer comes with every fifth session by the card's count. */
export function soundFor(lifetimeShown: unknown): 'yay' | 'pumping' {
  return ((Number(lifetimeShown) || 0) + 1) % 5 === 0 ? 'yay' : 'pumping';
}

/** The third summary line: the kind, and " for " with the names when the first is given. */
export function kindLine(type: string | undefined, children: string[] | undefined): string {
  const kind = kindText(type);
  if (kind === undefined) return '';
  const names = childrenText(children);
  return names ? `${kind} for ${names}` : kind;
}

/** The main tracker card: counts, one-press logging, undo, past feeds, share, set-up. */
export default function MainNurseOrPumpScreen() {
  const navigation = useNavigation<NurseOrPumpNavigation>();
  const dispatch = useAppDispatch();
  const { data, refetch } = useGetStatistic();
  const user = useAppSelector(userSelector);
  const editMode = Boolean(useAppSelector(editModeSelector));
  const undo = useUndoWindow();
  const [sheetVisible, setSheetVisible] = useState(false);
  const [addPastVisible, setAddPastVisible] = useState(false);
  const addPastTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const updateStatistic = useCallback(() => void refetch(), [refetch]);

  const log = useAddNursingOrPumping({
    // Only a session the server took can be taken back, and its window counts from then.
    onSuccess: () => {
      updateStatistic();
      undo.open();
    },
    onError: showTrackerFailure,
  });
  const takeBack = useUndoNursePump({
    onSuccess: () => {
      updateStatistic();
      undo.close();
    },
    onError: showTrackerFailure,
  });
  const reopen = usePathCalculateData(false, {
    onSuccess: () => {
      updateStatistic();
      navigation.navigate(NurseOrPumpingRoutes.START_SCREEN);
    },
    onError: showTrackerFailure,
  });

  // Each of these sends once per press. The reopening leaves the card (back to the set-up);
  // coming back re-arms it. A successful undo takes its entry away; the next session that
  // offers it again re-arms it.
  const reopenOnce = useGuardedSubmit(() => reopen.mutateAsync());
  useReleaseOnReturn(reopenOnce.guard);
  const undoOnce = useGuardedSubmit(() => takeBack.mutateAsync());
  const undoGuard = undoOnce.guard;
  useEffect(() => {
    if (undo.available && !takeBack.isPending) undoGuard.release();
    // Only when the entry comes back.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [undo.available, undoGuard]);

  // A card shown again after a reopened set-up reads the record afresh.
  const [refreshOnMount] = useState(editMode);
  useEffect(() => {
    if (refreshOnMount) updateStatistic();
  }, [refreshOnMount, updateStatistic]);

  useEffect(
    () => () => {
      if (addPastTimer.current) clearTimeout(addPastTimer.current);
    },
    [],
  );

  const statistic = data?.statistic;
  const press = (kind: SessionKind) => {
    log.mutate(kind);
    dispatch(setRainAction(true));
    void playSound(soundFor(statistic?.lifeTimeSession));
  };

  const updateFeedingProfile = () => {
    if (reopenOnce.guard.isHeld()) return;
    const type = data?.type;
    dispatch(setNursingAction(type !== 'pump'));
    dispatch(setPumpingAction(type !== 'nurse'));
    dispatch(setTypeNurseOrPumpAction(data?.actions ?? []));
    dispatch(setNursedAverageAction(data?.avgNursingPerDay ?? 0));
    dispatch(setPumpedAverageAction(data?.avgPumpingPerDay ?? 0));
    dispatch(setChildrenNamesNurseOrPumpAction(data?.children ?? ['']));
    dispatch(setDateBeginOfNursing(data?.start ?? ''));
    dispatch(setEditMode(true));
    // The slice now holds the record's own answers; the request is built from it.
    void reopenOnce.submit()?.catch(shownAlready);
    setSheetVisible(false);
  };

  const buttons: SheetButton[] = [
    ...(undo.available
      ? [
          {
            title: 'undo last check-in',
            onPress: () => {
              void undoOnce.submit()?.catch(shownAlready);
              setSheetVisible(false);
            },
          },
        ]
      : []),
    {
      title: 'add past feeds',
      onPress: () => {
        setSheetVisible(false);
        addPastTimer.current = setTimeout(() => setAddPastVisible(true), ADD_PAST_DELAY_MS);
      },
    },
    { title: 'update feeding profile', onPress: updateFeedingProfile },
  ];

  const lastUpdate = useMemo(() => lastTracked(data), [data]);
  const name = typeof user?.name === 'string' ? user.name : '';
  const type = data?.type;
  const today =
    statistic === undefined
      ? undefined
      : (statistic.nursing?.today ?? 0) + (statistic.pumping?.today ?? 0);
  const third = kindLine(type, data?.children);

  return (
    <View style={[styles.card, { height: scale(type === 'nurse' || type === 'pump' ? 354 : 408) }]}>
      <MilkDropsRain />
      <Wave />
      <View style={styles.header}>
        <DefaultText type="medium" fontSize={19} color={RGBA.white}>
          {`Hi, ${name}!`}
        </DefaultText>
        <ButtonAnimation
          onPress={() => setSheetVisible(true)}
          accessibilityLabel="more tracker actions"
          style={styles.plus}
        >
          <CrossBoldIcon size={13} color={RGBA.white} />
        </ButtonAnimation>
      </View>
      <View style={[styles.box, styles.tiles]}>
        <WidgetItem
          number={statistic?.lifeTimeSession}
          icon={() => <DropIcon size={30} color={RGBA.green_68A4B4} />}
          iconBackground={RGBA.green_EFF7F6}
          description="lifetime sessions"
        />
        <View style={styles.gap} />
        <WidgetItem
          number={today}
          icon={() => <StarsIcon size={30} color={RGBA.green_68A4B4} />}
          iconBackground={RGBA.green_EFF7F6}
          description="today"
        />
      </View>
      <View style={[styles.box, styles.summaryBox]}>
        <View style={styles.ball}>
          <CelebratingIcon color={RGBA.white} size={40} />
        </View>
        <View style={styles.summary}>
          <DefaultText fontSize={14} color={RGBA.black_424040} style={styles.firstLine}>
            {`you’ve spent ${daysText(statistic?.daysLeft)} and`}
          </DefaultText>
          <DefaultText type="medium" fontSize={23} color={RGBA.orange_E86B60}>
            {statistic ? hoursText(statistic.nursingHoursCount, statistic.pumpingHoursCount) : ''}
          </DefaultText>
          {third ? (
            <DefaultText fontSize={14} color={RGBA.black_424040} numberOfLines={2}>
              {third}
            </DefaultText>
          ) : null}
        </View>
        <ShareButton />
      </View>
      {SESSION_BUTTONS.filter((session) => session.types.includes(type ?? '')).map((session) => (
        <ActionButton
          key={session.kind}
          title={session.title}
          onPress={() => press(session.kind)}
          textColor={RGBA.white}
          style={styles.session}
          textStyle={styles.sessionText}
        />
      ))}
      <AddPast
        isVisible={addPastVisible}
        closeModal={() => setAddPastVisible(false)}
        lastUpdate={lastUpdate}
        updateStatistic={updateStatistic}
        selectedType={type}
      />
      <PickerWithButtonsOptions
        isVisible={sheetVisible}
        buttons={buttons}
        xPressed={() => setSheetVisible(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    margin: scale(10),
    borderRadius: scale(10),
    backgroundColor: RGBA.green_68A4B4,
    alignItems: 'center',
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    width: scale(354),
    marginTop: scale(16),
  },
  plus: {
    width: scale(25),
    height: scale(25),
    borderRadius: scale(25) / 2,
    backgroundColor: RGBA.orange_E86B60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: scale(354),
    borderRadius: scale(7),
    backgroundColor: RGBA.white,
    flexDirection: 'row',
    alignItems: 'center',
  },
  tiles: { marginTop: scale(16), justifyContent: 'center', paddingVertical: scale(12) },
  gap: { width: scale(30) },
  summaryBox: {
    marginTop: scale(10),
    marginBottom: scale(8),
    justifyContent: 'space-between',
    padding: scale(10),
  },
  ball: {
    width: scale(70),
    height: scale(70),
    borderRadius: scale(35),
    backgroundColor: RGBA.red_FA9A92,
    alignItems: 'center',
    justifyContent: 'center',
  },
  summary: { width: scale(200), paddingHorizontal: scale(8) },
  firstLine: { marginTop: scale(3), marginBottom: scale(9) },
  session: {
    width: scale(296),
    height: scale(45),
    borderRadius: scale(25),
    marginTop: scale(10),
    backgroundColor: RGBA.red_FA9A92,
    shadowOpacity: 0,
    elevation: 0,
  },
  sessionText: { lineHeight: scale(16) },
});
