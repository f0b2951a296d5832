import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useState } from 'react';
import { Keyboard, LayoutAnimation, Platform, StyleSheet, UIManager, View } from 'react-native';

import { useSendFeedback } from '../../../state/queries/appInfo';
import { Images } from '../../../assets/images';
import { alerts } from '../../../reactions/alerts';
import ButtonNextHeader from '../../../components/ButtonNextHeader';
import InputProfile from '../../../components/InputProfile';
import InputScrollableProfile from '../../../components/InputScrollableProfile';
import { sentence } from '../../../i18n';
import { errorController } from '../../../reactions';
import { useAppSelector, type RootState } from '../../../store';
import { RGBA, normalShadow } from '../../../theme';
import { logger } from '../../../utils/logger';
import { useGuardedSubmit } from '../../../utils/useSubmitGuard';
import { isValideEmail } from '../../../utils/validators';

/** How long "sent!" stays up, and how long after it the drawer opens. */
export const SENT_ALERT_MS = 2000;
export const DRAWER_AFTER_SENT_MS = 500;

if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

const profileEmail = (state: RootState): string => {
  const email = state.rc_profile?.email;
  return typeof email === 'string' ? email : '';
};

/** "send" easing in and out as it comes and goes. */
const SEND_BUTTON_ANIMATION = {
  duration: 50,
  create: { type: LayoutAnimation.Types.easeIn, property: LayoutAnimation.Properties.scaleXY },
  update: { type: LayoutAnimation.Types.easeIn, property: LayoutAnimation.Properties.scaleXY },
  delete: { type: LayoutAnimation.Types.easeIn, property: LayoutAnimation.Properties.scaleXY },
};

/** The contact-us form: the feedback and the address to answer to. */
export default function SC_FeedBack() {
  const navigation = useNavigation();
  const startEmail = useAppSelector(profileEmail);
  const [text, setText] = useState('');
  const [email, setEmail] = useState(startEmail);
  const [sending, setSending] = useState(false);
  const { mutateAsync: sendFeedback } = useSendFeedback();
  // One message per press. After a success the guard stays held until she writes again: the
  // header may still draw "send" for a moment, and a press on it must send nothing.
  const { submit, rearm } = useGuardedSubmit(sendFeedback);
  const edited =
    (set: (value: string) => void) =>
    (value: string): void => {
      rearm();
      set(value);
    };

  const send = useCallback(() => {
    const sent = submit({ email, text });
    if (!sent) return;
    setSending(true);
    sent.then(
      () => {
        setSending(false);
        setText('');
        Keyboard.dismiss();
        alerts.showAlertCallback(
          Images.ic_sent,
          sentence('sent!'),
          sentence('we_get_back'),
          SENT_ALERT_MS,
          () =>
            setTimeout(() => navigation.dispatch(DrawerActions.openDrawer()), DRAWER_AFTER_SENT_MS),
        );
      },
      (error: unknown) => {
        setSending(false);
        // The text and address stay as they were, ready to send again.
        const info = errorController(error, null, 2000);
        logger.warn('feedback was not sent', { title: info.title, status: info.status });
      },
    );
  }, [email, navigation, submit, text]);

  const canSend = isValideEmail(email) && text.trim() !== '';

  useLayoutEffect(() => {
    LayoutAnimation.configureNext(SEND_BUTTON_ANIMATION);
    navigation.setOptions({
      headerRight: canSend
        ? () => (
            <View style={styles.sendBox}>
              <ButtonNextHeader
                title={sentence('send')}
                onPress={send}
                isLoading={sending}
                style={styles.send}
              />
            </View>
          )
        : () => null,
    });
  }, [canSend, navigation, send, sending]);

  return (
    <View style={styles.form}>
      <InputScrollableProfile
        toptext={sentence('your_feedback')}
        placeholder={sentence('what_do_you_love')}
        initValue={text}
        onChangeText={edited(setText)}
      />
      <InputProfile
        toptext={sentence('email')}
        initValue={email}
        onChangeText={edited(setEmail)}
        editable
        keyboardType="email-address"
        ic_right={Images.ic_mail}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { flex: 1, margin: '8%' },
  sendBox: { marginBottom: 8 },
  send: {
    ...normalShadow,
    backgroundColor: RGBA.green_B6DDD5,
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
});
