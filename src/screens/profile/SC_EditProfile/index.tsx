import { useLayoutEffect, useState } from 'react';
import { Keyboard, Platform, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useTribes } from '../../../state/queries/onboarding';
import { useEditProfile, type ProfileEdit } from '../../../state/queries/user';
import { Images } from '../../../assets/images';
import { alerts } from '../../../reactions/alerts';
import ButtonNextHeader from '../../../components/ButtonNextHeader';
import ButtonSimple from '../../../components/ButtonSimple';
import DefaultText from '../../../components/DefaultText';
import InputProfile from '../../../components/InputProfile';
import { sentence } from '../../../i18n';
import { ProfileRoutes } from '../../../navigation/routes';
import { signOut } from '../../../navigation/signOut';
import type { ProfileScreenProps } from '../../../navigation/types';
import { errorController } from '../../../reactions';
import { useAppDispatch, useAppSelector, useKeptInput, userSelector } from '../../../store';
import {
  RGBA,
  custom_book,
  custom_medium,
  custom_regular,
  screenHeight,
  screenWidth,
} from '../../../theme';
import CellPeople from './components/CellPeople';
import InputPrivacy from './components/InputPrivacy';
import PickerModal from './components/PickerModal';
import PickerProfilePhoto from './components/PickerProfilePhoto';
import type { CalendarDay } from '../../../utils/calendarDay';
import { useLatestCallback } from '../../../utils/useLatestCallback';
import { useGuardedSubmit } from '../../../utils/useSubmitGuard';
import { dueTitleKey, goalText, longDate, startDay, type DateField } from './dates';
import {
  initialEdit,
  isSupporter,
  pickedDate,
  saveBody,
  toggledTribe,
  typed,
  withPhoto,
  withPrivacy,
  withTribeList,
  type EditState,
} from './editState';

export const BACK_AFTER_SAVE_MS = 2000;

type Props = ProfileScreenProps<'SC_EditProfile'>;

interface DatePickerState {
  isVisible: boolean;
  type: DateField;
  /** The day the wheels open on. */
  day?: CalendarDay;
}

const tribeId = (tribe: unknown) =>
  typeof tribe === 'string' ? tribe : (tribe as { _id?: string } | null)?._id;

/**
 * Profile editing: photo, name, e-mail, bio, the three dates, pump-room privacy (workplace
 * members) and tribes (everyone but supporters), saved in one go from the header's "save".
 */
export default function SC_EditProfile({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // Read once: the screen edits its own copy until it is saved.
  const stored = useAppSelector(userSelector);
  const [profile] = useState(stored);
  const [supporter] = useState(() => isSupporter(profile));
  const [corporate] = useState(
    () => typeof profile?.corporateId === 'string' && profile.corporateId !== '',
  );
  // Changes that could not be saved come back when she opens the screen again.
  const { restored, keepUntilSent } = useKeptInput<EditState>('profile editing');
  const [edit, setEditState] = useState<EditState>(() => restored ?? initialEdit(profile));
  const [progress, setProgress] = useState(0);
  const [picker, setPicker] = useState<DatePickerState>({ isVisible: false, type: 'goal' });
  const tribes = useTribes();
  const list = tribes.data ?? [];

  // The selection takes the server's list once it answers.
  const [listSeen, setListSeen] = useState<unknown>(undefined);
  if (tribes.data && tribes.data !== listSeen) {
    setListSeen(tribes.data);
    setEditState((state) => withTribeList(state, tribes.data));
  }

  const editProfile = useEditProfile();
  const saving = editProfile.isPending;
  // One save per press: held from the press until the screen has gone back (or on to the
  // e-mail page), so "save", still drawn under the success alert, sends nothing more.
  const { submit, rearm } = useGuardedSubmit(
    // The handlers run only while the screen is still there to answer.
    (input: ProfileEdit, handlers: Parameters<typeof editProfile.mutateAsync>[1]) =>
      editProfile.mutateAsync(input, handlers),
  );
  /** Her own changes: after a save they make the form ready to save again. */
  const setEdit = (update: (state: EditState) => EditState) => {
    rearm();
    setEditState(update);
  };

  const save = () => {
    const body = saveBody(edit, profile);
    const emailChanged = edit.fields.email.isEdited;
    const sending = submit(
      {
        body,
        photo: edit.fields.avatar.isEdited ? edit.fields.avatar.uri : undefined,
        onUploadProgress: (sent, total) => setProgress(total > 0 ? (sent / total) * 100 : 0),
      },
      {
        onSuccess: () => {
          if (emailChanged) {
            navigation.navigate(ProfileRoutes.EMAIL_CHANGED);
            return;
          }
          alerts.showSuccess(sentence('success'), 'profile updated', BACK_AFTER_SAVE_MS, () =>
            navigation.goBack(),
          );
        },
        onError: (error) => {
          errorController(error, null, 2000);
        },
      },
    );
    if (!sending) return;
    Keyboard.dismiss();
    keepUntilSent(edit, sending);
    // Shown by `onError`.
    sending.catch(() => undefined);
  };

  // The header keeps the button it was given: its press reaches the latest `save`.
  const pressSave = useLatestCallback(save);
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <ButtonNextHeader
          title={sentence('save')}
          isVisible={edit.saveVisible}
          isLoading={saving}
          onPress={pressSave}
          accessibilityLabel={sentence('save')}
        />
      ),
    });
  }, [navigation, edit.saveVisible, saving, pressSave]);

  const { fields } = edit;
  const selected = new Set(edit.selection.map(tribeId));

  const openPicker = (type: DateField, value: string | undefined) =>
    setPicker({ isVisible: true, type, day: startDay(type, value) });

  const dateField = (
    title: string,
    shown: string,
    set: boolean,
    icon: (typeof Images)[keyof typeof Images],
    onPress: () => void,
  ) => (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={shown ? `${title}, ${shown}` : title}
    >
      <InputProfile
        toptext={title}
        initValue={shown}
        editable={false}
        ic_right={icon}
        inputStyle={set ? styles.dateSet : styles.dateUnset}
      />
    </TouchableOpacity>
  );

  const logOut = (
    <ButtonSimple
      text={sentence('log_out')}
      text_style={styles.logOut}
      style={styles.logOutButton}
      onPress={() => void signOut(dispatch)}
    />
  );

  const tiles = (
    <View style={styles.tiles}>
      {list.map((tribe, index) => (
        <CellPeople
          key={tribe._id}
          id={tribe._id}
          text={tribe.title}
          url={tribe.image}
          isVisible={selected.has(tribe._id)}
          delay={200 * index}
          style={styles.tile}
          textStyle={styles.tileText}
          checkMarkStyle={styles.mark}
          checkMarkCoverStyle={styles.badge}
          onPress={(id) => setEdit((state) => toggledTribe(state, id, supporter))}
        />
      ))}
    </View>
  );

  const roleSection = () => {
    if (supporter) return <View style={styles.supporterFoot}>{logOut}</View>;
    if (corporate) {
      return (
        <View style={{ minHeight: tribes.data ? screenWidth * 0.26 * 6 : 100 }}>
          <InputPrivacy
            toptext={sentence('pump_room_privacy')}
            isWilling={!fields.privacy.value}
            privacyListener={(willing) =>
              setEdit((state) => withPrivacy(state, !willing, supporter))
            }
          />
          <View style={{ marginTop: screenHeight * 0.11 - 60 }}>
            {list.length > 0 ? (
              <>
                <DefaultText style={styles.heading}>{sentence('i_am')}</DefaultText>
                {tiles}
              </>
            ) : null}
            {logOut}
          </View>
        </View>
      );
    }
    // Without the tribes list (still loading, or failed) "log out" still shows.
    return (
      <View>
        {list.length > 0 ? (
          <>
            <DefaultText style={styles.heading}>{sentence('i_am')}</DefaultText>
            {tiles}
          </>
        ) : null}
        {logOut}
      </View>
    );
  };

  return (
    <>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <PickerProfilePhoto
          avatar={fields.avatar.value}
          uri={fields.avatar.uri}
          percentage={progress}
          canCrop
          imageListener={(image) => setEdit((state) => withPhoto(state, image.path, supporter))}
        />
        <InputProfile
          toptext={sentence('name')}
          initValue={fields.name.value}
          onChangeText={(value) =>
            setEdit((state) => typed(state, 'name', value, profile, supporter))
          }
          ic_right={Images.ic_profile}
          inputStyle={styles.field}
        />
        <InputProfile
          toptext={sentence('email')}
          initValue={fields.email.value}
          keyboardType="email-address"
          onChangeText={(value) =>
            setEdit((state) => typed(state, 'email', value, profile, supporter))
          }
          ic_right={Images.ic_mail}
          inputStyle={styles.field}
        />
        <InputProfile
          toptext={sentence('bio')}
          initValue={fields.bio.value}
          placeholder={sentence('add_brief_bio')}
          multiline
          onChangeText={(value) =>
            setEdit((state) => typed(state, 'bio', value, profile, supporter))
          }
          ic_right={Images.ic_bio}
          inputStyle={styles.field}
        />
        {dateField(
          sentence('goal'),
          goalText(fields.goal.value),
          !!fields.goal.value,
          Images.ic_grey_heart_book,
          () => openPicker('goal', fields.goal.value),
        )}
        {dateField(
          sentence(dueTitleKey(fields.dueDate.value)),
          longDate(fields.dueDate.value),
          !!fields.dueDate.value,
          Images.ic_calendar,
          () => openPicker('birthday', fields.dueDate.value),
        )}
        {dateField(
          sentence('first_day_to_work'),
          longDate(fields.maternityLeaveEnd.value),
          !!fields.maternityLeaveEnd.value,
          Images.ic_calendar,
          () => openPicker('maternityLeaveEnd', fields.maternityLeaveEnd.value),
        )}
        {roleSection()}
      </ScrollView>
      <PickerModal
        isVisible={picker.isVisible}
        date={picker.day ?? startDay(picker.type, undefined)}
        onDateChanged={(day) =>
          setEdit((state) => pickedDate(state, picker.type, day, profile, supporter))
        }
        onclose={() => setPicker((state) => ({ ...state, isVisible: false }))}
      />
    </>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: RGBA.white },
  content: {
    paddingHorizontal: screenWidth * 0.08,
    paddingVertical: screenHeight * 0.04,
  },
  field: custom_regular(17, RGBA.black_424040),
  dateSet: custom_regular(17, RGBA.black_424040),
  dateUnset: custom_regular(17, RGBA.grey_D8D8D8),
  heading: { ...custom_regular(14, RGBA.grey_737373), marginTop: 20, marginBottom: 8 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  tile: { backgroundColor: RGBA.green_EFF7F6 },
  tileText: custom_book(Platform.OS === 'ios' ? 12.8 : 12, RGBA.grey_A4A4A4),
  badge: {
    width: screenWidth * 0.07,
    height: screenWidth * 0.07,
    borderRadius: (screenWidth * 0.07) / 2,
  },
  mark: { width: screenWidth * 0.04, height: screenWidth * 0.04 },
  logOut: custom_medium(16, RGBA.grey_A4A4A4),
  logOutButton: { alignSelf: 'center', marginTop: 20 },
  supporterFoot: { marginTop: 40, marginBottom: 40 },
});
