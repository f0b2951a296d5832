import { memo, useEffect, useRef } from 'react';
import {
  AppState,
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  type GestureResponderEvent,
} from 'react-native';

import Modal from '../../../../components/AppModal';
import { PHONE_COLUMN_MAX_WIDTH } from '../../../../theme';
import InputMessage, { type InputMessageHandle, type ReplyToSend } from './InputMessage';

export interface PickerInputMessageProps {
  isVisible: boolean;
  /** The user wants the composer away. */
  outsidePress: () => void;
  sendPressed: (reply: ReplyToSend) => void;
  /** She changed the composer's text or photo. */
  composerEdited?: () => void;
  /** The stack's header above the thread. */
  headerHeight?: number;
}

const KEYBOARD_DELAY_MS = 500;

/**
 * A press that reached the bar itself. In the browser a click in the text field isn't taken
 * by the field, so it comes up to the bar; it is the field's, not a blank part's.
 */
function onBlankPart(event: GestureResponderEvent): boolean {
  if (Platform.OS !== 'web') return true;
  const target = (event.nativeEvent as { target?: { tagName?: string } } | undefined)?.target;
  return !['TEXTAREA', 'INPUT'].includes(String(target?.tagName ?? '').toUpperCase());
}

/**
 * The reply composer: a sheet over the thread whose bar starts from the subject's drafts and
 * follows the keyboard by itself. A press that no control takes, above the bar or on its blank
 * parts, puts the composer away.
 */
function PickerInputMessage({
  isVisible,
  outsidePress,
  sendPressed,
  composerEdited,
  headerHeight,
}: PickerInputMessageProps) {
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
      <Pressable
        style={styles.fill}
        onPress={outsidePress}
        accessibilityRole="button"
        accessibilityLabel="close the reply"
      />
      {/* The bar's own controls take their presses; its blank parts close it as above. */}
      <Pressable
        style={styles.column}
        onPress={(event) => {
          if (onBlankPart(event)) outsidePress();
        }}
        accessible={false}
        accessibilityRole="none"
        accessibilityLabel="reply bar"
      >
        {isVisible ? (
          <InputMessage
            ref={bar}
            replyPressed={sendPressed}
            onEdited={composerEdited}
            headerHeight={headerHeight}
          />
        ) : null}
      </Pressable>
    </Modal>
  );
}

export default memo(PickerInputMessage);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // On a wide window the bar stays in the app's column.
  column: { width: '100%', maxWidth: PHONE_COLUMN_MAX_WIDTH, alignSelf: 'center' },
});
