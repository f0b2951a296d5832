import { memo, useEffect, useRef } from 'react';
import {
  AppState,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import Modal from '../../../../components/AppModal';
import { PHONE_COLUMN_MAX_WIDTH } from '../../../../theme';
import InputMessage, { type InputMessageHandle, type ReplyToSend } from './InputMessage';

export interface PickerInputMessageProps {
  isVisible: boolean;
  /** The user wants the composer away. */
  outsidePress: () => void;
  sendPressed: (reply: ReplyToSend) => void;
}

const KEYBOARD_DELAY_MS = 500;

/** The reply composer: a sheet over the thread whose bar starts from the subject's drafts. */
function PickerInputMessage({ isVisible, outsidePress, sendPressed }: PickerInputMessageProps) {
  const bar = useRef<InputMessageHandle>(null);

  useEffect(() => {
    const timer = setTimeout(() => {
      if (isVisible) bar.current?.showKeyboard();
    }, KEYBOARD_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isVisible]);

  useEffect(() => {
    const listener = AppState.addEventListener('change', (state) => {
      if (state === 'active') bar.current?.showKeyboard();
      else Keyboard.dismiss();
    });
    return () => listener.remove();
  }, []);

  return (
    <Modal
      aria-label="write a reply"
      visible={isVisible}
      transparent
      animationType="slide"
      onRequestClose={outsidePress}
      statusBarTranslucent
    >
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <Pressable
          style={styles.fill}
          onPress={outsidePress}
          accessibilityRole="button"
          accessibilityLabel="close the reply"
        />
        {/* Touches on the bar stay with the bar. */}
        <View style={styles.column} onStartShouldSetResponder={() => true}>
          {isVisible ? <InputMessage ref={bar} replyPressed={sendPressed} /> : null}
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

export default memo(PickerInputMessage);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // On a wide window the bar stays in the app's column.
  column: { width: '100%', maxWidth: PHONE_COLUMN_MAX_WIDTH, alignSelf: 'center' },
});
