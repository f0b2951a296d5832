/*
 * Shows a sheet that asks for the number of missed days and the average sessions per day, then
 * sends them as one addition. What is typed passes through the rule functions before it reaches
 * state, and the same three strings decide whether the button works and what the request carries.
 * A submit guard blocks repeated presses until the sheet is opened again or a number is edited.
 * Success clears the fields, closes the sheet and asks the parent to refresh; failure leaves the
 * typed numbers in place.
 */
import { useEffect, useMemo, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';
import Animated, { SlideInDown } from 'react-native-reanimated';

import Modal from '../../../../components/AppModal';
import { useAddPast } from '../../../../state/queries/nurse';
import ActionButton from '../../../../components/ActionButton';
import ButtonAnimation from '../../../../components/ButtonAnimation';
import CrossBoldIcon from '../../../../components/CrossBoldIcon';
import DefaultText from '../../../../components/DefaultText';
import { custom_book, RGBA, scale } from '../../../../theme';
import { addLocalDays } from '../../../../utils/calendarDay';
import { showTrackerFailure } from '../failures';
import { useGuardedSubmit } from '../../../../utils/useSubmitGuard';
import {
  addPastBody,
  canCount,
  defaultDays,
  maxMissedDays,
  nextAverage,
  nextDays,
} from './addPastRules';

export interface AddPastProps {
  isVisible: boolean;
  closeModal: () => void;
  /**
   * Absent or empty, the sheet names yesterday as the last tracked day.
   */
  lastUpdate?: string;
  updateStatistic: () => void;
  /**
   * "nurse" and "pump" each show their own average field and "nurse&pump" shows both; another
   * value shows only the days field.
   */
  selectedType?: string;
}

const DAYS_QUESTION = 'how many missed days, not including today?';
const PUMPS_QUESTION = 'average pumps per missed day?';
const NURSING_QUESTION = 'average nursing sessions per missed day?';

/**
 * An undefined locale means the device's own, so the order of day and month follows its settings.
 */
const shortDate = (at: Date) =>
  at.toLocaleDateString(undefined, { year: 'numeric', month: 'numeric', day: 'numeric' });

/**
 * A date that can't be parsed gives an empty string, because formatting it would print "Invalid
 * Date".
 */
function lastTrackedText(lastUpdate: string | undefined): string {
  const at = lastUpdate ? new Date(lastUpdate) : addLocalDays(new Date(), -1);
  return Number.isNaN(at.getTime()) ? '' : shortDate(at);
}

/**
 * A controlled number field: the text shown is what the rules let into state, not the raw typing.
 * With submitBehavior "submit" the keyboard stays up when its submit key is pressed.
 */
function Field({
  value,
  onChangeText,
  label,
}: {
  value: string;
  onChangeText: (text: string) => void;
  label: string;
}) {
  return (
    <TextInput
      value={value}
      onChangeText={onChangeText}
      keyboardType="numeric"
      submitBehavior="submit"
      accessibilityLabel={label}
      style={styles.field}
    />
  );
}

/** The sheet that adds the sessions of days missed since the last tracked one. */
export default function AddPast({
  isVisible,
  closeModal,
  lastUpdate,
  updateStatistic,
  selectedType,
}: AddPastProps) {
  // The current time is read on mount and when lastUpdate changes, so the limit doesn't shift
  // while she types.
  const max = useMemo(() => maxMissedDays(lastUpdate, new Date()), [lastUpdate]);
  const [days, setDays] = useState(() => defaultDays(max));
  const [pumps, setPumps] = useState('');
  const [nursing, setNursing] = useState('');
  // A new last-tracked date proposes its own maximum; reopening the sheet doesn't.
  const [shownFor, setShownFor] = useState(lastUpdate);
  // Setting state during render makes React render again at once, before the old number of days
  // can appear. Recording lastUpdate first is what ends the loop: on the next pass the two are
  // equal.
  if (shownFor !== lastUpdate) {
    setShownFor(lastUpdate);
    setDays(defaultDays(max));
  }

  // After a success the days field is blank too. It gets a new proposal only when lastUpdate
  // changes, which the parent's refresh can bring about.
  const addPast = useAddPast({
    onSuccess: () => {
      setDays('');
      setPumps('');
      setNursing('');
      closeModal();
      updateStatistic();
    },
    onError: showTrackerFailure,
  });

  // One addition per press; after it went through she has to open the sheet again or change
  // a number before the next.
  const { submit, guard } = useGuardedSubmit((body: ReturnType<typeof addPastBody>) =>
    addPast.mutateAsync(body),
  );
  // Closing and reopening the sheet while a request is still running must not free the guard, or a
  // second press could add the same days twice.
  useEffect(() => {
    if (isVisible && !addPast.isPending) guard.release();
    // Each opening of the sheet.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible, guard]);
  // Wraps a state setter so that an edit also frees the guard, except while a request is running.
  // The update may be a plain value, as for the averages, or a function of the previous value, as
  // for the days, where nextDays needs the text before the edit.
  const edited =
    <T,>(set: (update: T) => void) =>
    (update: T) => {
      if (!addPast.isPending) guard.release();
      set(update);
    };

  const showsPumps = selectedType === 'pump' || selectedType === 'nurse&pump';
  const showsNursing = selectedType === 'nurse' || selectedType === 'nurse&pump';
  // Takes the raw strings, the same ones addPastBody turns into the request.
  const disabled = !canCount(days, pumps, nursing);

  // The sheet's content is mounted only while visible, so the slide-in plays on each opening,
  // while the typed numbers live in this component and survive a close. The backdrop comes before
  // the sheet and so lies beneath it, taking only presses outside. On "count it!" the optional
  // call covers a submit that returns nothing, and the empty catch stops an unhandled rejection,
  // as onError already reports the failure.
  return (
    <Modal
      aria-label="add past feeds"
      visible={isVisible}
      transparent
      animationType="none"
      onRequestClose={closeModal}
    >
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <Pressable
          style={styles.backdrop}
          onPress={closeModal}
          accessibilityRole="button"
          accessibilityLabel="close"
        />
        {isVisible ? (
          <Animated.View entering={SlideInDown.duration(700)} style={styles.sheet}>
            <ButtonAnimation onPress={closeModal} accessibilityLabel="close" style={styles.close}>
              <View style={styles.cross}>
                <CrossBoldIcon color={RGBA.black} width={1.7} />
              </View>
            </ButtonAnimation>
            <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
              <DefaultText type="medium" fontSize={19} lineHeight={20}>
                add past
              </DefaultText>
              <DefaultText fontSize={14} lineHeight={18} style={styles.question}>
                {DAYS_QUESTION}
              </DefaultText>
              <View style={styles.daysRow}>
                <Field
                  value={days}
                  label={DAYS_QUESTION}
                  onChangeText={(text) =>
                    edited(setDays)((previous: string) => nextDays(previous, text, max))
                  }
                />
                <DefaultText fontSize={11} lineHeight={18} style={styles.last}>
                  {`you last tracked ${lastTrackedText(lastUpdate)}`}
                </DefaultText>
              </View>
              {showsPumps ? (
                <>
                  <DefaultText fontSize={14} lineHeight={18} style={styles.question}>
                    {PUMPS_QUESTION}
                  </DefaultText>
                  <Field
                    value={pumps}
                    label={PUMPS_QUESTION}
                    onChangeText={(text) => edited(setPumps)(nextAverage(text))}
                  />
                </>
              ) : null}
              {showsNursing ? (
                <>
                  <DefaultText fontSize={14} lineHeight={18} style={styles.question}>
                    {NURSING_QUESTION}
                  </DefaultText>
                  <Field
                    value={nursing}
                    label={NURSING_QUESTION}
                    onChangeText={(text) => edited(setNursing)(nextAverage(text))}
                  />
                </>
              ) : null}
            </ScrollView>
            <ActionButton
              title="count it!"
              onPress={() => void submit(addPastBody(days, pumps, nursing))?.catch(() => undefined)}
              disabled={disabled}
              textColor={RGBA.white}
              style={styles.count}
              disabledStyle={styles.countDisabled}
            />
          </Animated.View>
        ) : null}
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * The count button is positioned absolutely, so the sheet keeps room for it below the scroll view:
 * 17 under the button, 35 for its height and 17 above it, 69 in all before scaling.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: RGBA.translucent,
  },
  sheet: {
    backgroundColor: RGBA.white,
    borderTopLeftRadius: scale(15),
    borderTopRightRadius: scale(15),
    paddingBottom: scale(17 + 35 + 17),
  },
  close: { position: 'absolute', top: scale(17), right: scale(17), zIndex: 1 },
  cross: { transform: [{ rotate: '45deg' }] },
  content: { paddingHorizontal: scale(23), paddingTop: scale(17) },
  question: { marginVertical: scale(10) },
  daysRow: { flexDirection: 'row', alignItems: 'flex-end' },
  last: { marginLeft: scale(8) },
  field: {
    ...custom_book(24, RGBA.grey_424040),
    lineHeight: scale(26),
    textAlign: 'center',
    width: scale(115),
    height: scale(42),
    borderWidth: scale(2),
    borderColor: RGBA.grey_F0F0F0,
    borderRadius: scale(5),
  },
  count: {
    position: 'absolute',
    bottom: scale(17),
    left: scale(23),
    width: scale(128),
    height: scale(35),
    marginTop: scale(10),
    backgroundColor: RGBA.red_FA9A92,
  },
  countDisabled: {
    backgroundColor: RGBA.red_FA9A92,
    borderRadius: scale(25),
    opacity: 0.5,
    shadowOpacity: 0,
    elevation: 0,
  },
});
