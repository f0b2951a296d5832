/*
 * Asks whether she wants privacy or is willing to share, then sends a check-in for the room named
 * in the route params. The answer has three states, and while it is undefined the header button is
 * hidden and submit does nothing. A successful request is written to the store at the room's
 * position and confirmed with a short message before the screen goes back. A failed one releases
 * the guard, so that she can try again.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useLegacyCheckIn } from '../../../state/queries/rooms';
import type { RoomCheckIn } from '../../../types';
import { Images } from '../../../assets/images';
import { alerts } from '../../../reactions/alerts';
import ButtonNextHeader from '../../../components/ButtonNextHeader';
import DefaultText from '../../../components/DefaultText';
import PumpImage from '../../../components/PumpImage';
import RadioButton from '../../../components/RadioButton';
import { sentence } from '../../../i18n';
import type { PumpStackParamList } from '../../../navigation/types';
import { appAnalytics } from '../../../platform';
import { errorController } from '../../../reactions';
import { checkinAction, useAppDispatch, useAppSelector, userSelector } from '../../../store';
import { custom_medium, isTablet, RGBA, scale } from '../../../theme';
import { useLatestCallback } from '../../../utils/useLatestCallback';
import { useSubmitGuard } from '../../../utils/useSubmitGuard';
import ButtonCheckin from './ButtonCheckin';

type Props = NativeStackScreenProps<PumpStackParamList, 'SC_Checkin'>;

export const PREFER_PRIVACY = 'i prefer privacy';
export const WILLING_TO_SHARE = ' are you willing to share a spot? ';

// Stars around the bottle: big, medium, small on its left, then small, medium, big on its right.
const LEFT_STARS = [
  { source: Images.ic_checkin_big_star, delay: 0 },
  { source: Images.ic_checkin_medium_star, delay: 150 },
  { source: Images.ic_checkin_small_star, delay: 300 },
];
/**
 * The delays run on from the left side, so the six stars appear 150 ms apart, from 0 to 750.
 */
const RIGHT_STARS = [
  { source: Images.ic_checkin_small_star, delay: 450 },
  { source: Images.ic_checkin_medium_star, delay: 600 },
  { source: Images.ic_checkin_big_star, delay: 750 },
];

/**
 * The delay also serves as the React key, so no two stars of one list may share a delay.
 */
function Stars({ stars }: { stars: typeof LEFT_STARS }) {
  return (
    <View style={styles.stars}>
      {stars.map((star) => (
        <PumpImage
          key={star.delay}
          source={star.source}
          duration={100}
          friction={5}
          delay={star.delay}
        />
      ))}
    </View>
  );
}

/**
 * The older check-in with a privacy choice (registered, opened by nothing today). The saved
 * choice comes back from the profile; the room's stored list counts the new check-in.
 */
export default function SC_Checkin({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const profile = useAppSelector(userSelector);
  // The defaults let the screen render when it is opened without params.
  const { room = '', id = '', position = 0 } = route.params ?? {};
  // Undefined means not answered yet, which is different from false, the choice to share. A
  // profile with savePrivacy true and preferPrivacy false opens with sharing already chosen;
  // without savePrivacy neither button is. The profile is read once, so later profile changes do
  // not overwrite her choice.
  const [preferPrivacy, setPreferPrivacy] = useState<boolean | undefined>(() =>
    profile?.savePrivacy ? profile.preferPrivacy : undefined,
  );
  // May be undefined for a profile that never stored it: the radio button then shows as off, the
  // first press turns it to true, and an untouched value is sent as false.
  const [savePrivacy, setSavePrivacy] = useState<boolean | undefined>(profile?.savePrivacy);
  const [saving, setSaving] = useState(false);
  // The press that starts a request sees it at once, before the next render; after a success
  // it stays taken while the screen says so and goes back.
  const guard = useSubmitGuard();

  // Both callbacks end the saving state, but only the error one gives the guard back.
  const checkIn = useLegacyCheckIn({
    onSuccess: (answer) => {
      setSaving(false);
      // The room's list needs to know only who she is and whether she shares, never her profile.
      const data: RoomCheckIn = {
        ...answer,
        user: [{ _id: profile?._id, preferPrivacy: answer.preferPrivacy }],
      };
      // The user field is written after the spread, so the one-entry list replaces whatever user
      // the answer carried. The position tells the store which room the check-in belongs to.
      dispatch(checkinAction({ data, position }));
      alerts.showSuccess(
        sentence('checked_success'),
        sentence('checking_success_message'),
        2000,
        () => navigation.goBack(),
      );
    },
    onError: (error) => {
      guard.release();
      setSaving(false);
      // A 403 resets the whole app to onboarding, not only this stack.
      errorController(error, null, 2000, () => navigation.goBack());
    },
  });

  const submit = useLatestCallback(() => {
    // Compared with undefined and not tested for truth, because false is a valid answer and must
    // be sent.
    if (preferPrivacy === undefined) return;
    appAnalytics.logEvent(preferPrivacy ? 'check_in_prefer_privacy' : 'check_in_share_spot', {
      preferPrivacy,
    });
    // Taken after the check for an answer, so a press without one cannot leave the guard held with
    // no request to release it.
    if (!guard.begin()) return;
    setSaving(true);
    // The time is that of the press on this device, written in UTC by toISOString.
    checkIn.mutate({
      spot: id,
      checkInTime: new Date().toISOString(),
      preferPrivacy,
      savePrivacy: savePrivacy ?? false,
    });
  });

  // The header lives outside this component's own output, so it has to be set again whenever the
  // answer or the saving state changes; otherwise the button would stay hidden or keep its old
  // loading state.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      headerStyle: { backgroundColor: RGBA.green_EFF7F6 },
      headerTitleAlign: 'center',
      title: room,
      headerTitle: () => (
        <DefaultText style={styles.title} numberOfLines={1}>
          {room}
        </DefaultText>
      ),
      // Either choice makes the button visible, sharing (false) as much as privacy (true).
      headerRight: () => (
        <ButtonNextHeader
          title={sentence('check_in')}
          isVisible={preferPrivacy !== undefined}
          isLoading={saving}
          onPress={submit}
          accessibilityLabel={sentence('check_in')}
        />
      ),
    });
  }, [navigation, room, preferPrivacy, saving, submit]);

  // The strict comparisons with false and true leave both buttons without a badge until she
  // answers; a plain negation would show sharing as chosen from the start.
  return (
    <ScrollView contentContainerStyle={styles.body}>
      <View style={styles.picture}>
        <Stars stars={LEFT_STARS} />
        <PumpImage source={Images.ic_milk_bottle} duration={100} friction={5} />
        <Stars stars={RIGHT_STARS} />
      </View>
      <DefaultText type="medium" fontSize={18} textAlign="center" style={styles.question}>
        {WILLING_TO_SHARE}
      </DefaultText>
      <ButtonCheckin
        text={sentence('i_am_happy_pump_with_other')}
        isSelected={preferPrivacy === false}
        backgroundColor={RGBA.orange_FCDBC3}
        press={() => setPreferPrivacy(false)}
      />
      <ButtonCheckin
        text={PREFER_PRIVACY}
        isSelected={preferPrivacy === true}
        backgroundColor={RGBA.pink_FBDCE2}
        press={() => setPreferPrivacy(true)}
      />
      <RadioButton
        title={sentence('save_my_response')}
        isSelected={Boolean(savePrivacy)}
        onPress={() => setSavePrivacy((flag) => !flag)}
        style={styles.save}
      />
    </ScrollView>
  );
}

/**
 * The body grows to the full height, so its white background fills the screen even when the
 * content is short.
 */
const styles = StyleSheet.create({
  title: {
    ...custom_medium(15, RGBA.red_E86B60),
    textAlign: 'center',
    lineHeight: isTablet ? 30 : 20,
  },
  body: {
    alignItems: 'center',
    paddingVertical: scale(28),
    backgroundColor: RGBA.white,
    flexGrow: 1,
  },
  picture: { flexDirection: 'row', alignItems: 'center' },
  stars: { justifyContent: 'space-between', height: scale(90), marginHorizontal: scale(10) },
  question: { marginVertical: scale(20) },
  save: { marginTop: scale(22) },
});
