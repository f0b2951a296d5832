import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  LayoutAnimation,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { useSendExpertHelp } from '../../../state/queries/content';
import { alerts } from '../../../reactions/alerts';
import ButtonNextHeader from '../../../components/ButtonNextHeader';
import QuickImage from '../../../components/QuickImage';
import { sentence } from '../../../i18n';
import type { DetailsScreenProps } from '../../../navigation/types';
import { appAnalytics } from '../../../platform';
import { errorController } from '../../../reactions';
import { useAppSelector, userSelector } from '../../../store';
import { custom_medium, custom_regular, RGBA, screenHeight, screenWidth } from '../../../theme';
import { useGuardedSubmit } from '../../../utils/useSubmitGuard';

type Props = DetailsScreenProps<'SC_ExpertHelp'>;

const REFOCUS_MS = 400;
const nothing = () => {};

const headerChange = {
  duration: 50,
  create: { type: LayoutAnimation.Types.easeIn, property: LayoutAnimation.Properties.scaleXY },
  update: { type: LayoutAnimation.Types.easeIn, property: LayoutAnimation.Properties.scaleXY },
  delete: { type: LayoutAnimation.Types.easeIn, property: LayoutAnimation.Properties.scaleXY },
};

/**
 * The question to the feeding experts: a help request on a subject, or, from the expert
 * channel, an e-mail to the lactation consultant. The text goes as typed; the answer comes
 * to the user's e-mail address, which the confirmation names.
 */
export default function SC_ExpertHelp({ route, navigation }: Props) {
  const subject = route.params?.subject;
  const emailType = route.params?.emailType;
  const avatar = useAppSelector((state) => userSelector(state)?.avatar);
  const email = useAppSelector((state) => userSelector(state)?.email ?? '');
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  const input = useRef<TextInput>(null);
  const { mutateAsync } = useSendExpertHelp();
  // One question per press. A sent one keeps the guard until she changes the text: closing
  // the confirmation leaves the form with what she sent, and "send" must not send it again.
  const { submit, rearm } = useGuardedSubmit(mutateAsync);
  const onChangeText = (value: string) => {
    rearm();
    setText(value);
  };

  useEffect(() => {
    appAnalytics.logScreenView('Expert Help');
    input.current?.focus();
    const again = setTimeout(() => input.current?.focus(), REFOCUS_MS);
    return () => clearTimeout(again);
  }, []);

  const send = useCallback(() => {
    const sent = submit({ subject, text, emailType });
    if (!sent) return;
    Keyboard.dismiss();
    setSending(true);
    sent.then(
      () => {
        setSending(false);
        alerts.showEmailAlertOption(
          sentence('sent!'),
          email,
          () => navigation.goBack(),
          undefined,
          nothing,
          sentence('got_it'),
        );
      },
      (error: unknown) => {
        setSending(false);
        errorController(error, null, 2000, nothing);
      },
    );
  }, [email, emailType, navigation, submit, subject, text]);

  useEffect(() => {
    LayoutAnimation.configureNext(headerChange);
    navigation.setOptions({
      headerRight: () => (
        <ButtonNextHeader
          title={sentence('send')}
          isVisible={text.length > 0}
          isLoading={sending}
          onPress={send}
        />
      ),
    });
  }, [navigation, send, sending, text]);

  return (
    <View style={styles.screen}>
      <View style={styles.band}>
        <Text style={styles.sos}>{sentence('sos')}</Text>
        <Text style={styles.intro}>{sentence('expert_input')}</Text>
      </View>
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        style={styles.row}
      >
        <QuickImage url={avatar} style={styles.avatar} />
        <ScrollView
          style={styles.scroll}
          persistentScrollbar
          indicatorStyle="default"
          contentContainerStyle={styles.scrollContent}
          keyboardShouldPersistTaps="handled"
        >
          <TextInput
            ref={input}
            value={text}
            onChangeText={onChangeText}
            multiline
            autoFocus
            autoCapitalize="none"
            autoCorrect={false}
            allowFontScaling={false}
            placeholder={sentence('dont_hold_back')}
            placeholderTextColor={RGBA.grey_B3BOBO}
            style={styles.input}
            accessibilityLabel={sentence('dont_hold_back')}
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

const avatarSize = screenWidth / 9;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: RGBA.white },
  band: {
    backgroundColor: RGBA.green_EFF7F6,
    paddingHorizontal: 20,
    paddingBottom: 15,
  },
  sos: { ...custom_medium(14, RGBA.red_E86B60, 'left'), marginVertical: 5 },
  intro: { ...custom_regular(14, RGBA.grey_8F8F8F, 'left'), lineHeight: 17, marginVertical: 5 },
  row: { flexDirection: 'row', margin: 20, height: screenHeight * 0.4 },
  avatar: { width: avatarSize, height: avatarSize, borderRadius: avatarSize / 2 },
  scroll: { flex: 1 },
  scrollContent: { flexGrow: 1 },
  input: {
    ...custom_regular(14, RGBA.black_424040, 'left'),
    lineHeight: 20,
    marginLeft: 10,
    minHeight: screenHeight * 0.4,
    textAlignVertical: 'top',
  },
});
