import { memo, useEffect, useRef } from 'react';
import { AppState, Keyboard, Platform, Pressable, StyleSheet, View } from 'react-native';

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

type ClickTarget = { tagName?: string; closest?: (selector: string) => unknown };

/**
 * In the browser the bar's blank part is told by the click itself: a click in the text field
 * or on one of the bar's buttons is theirs. (A press responder around a focused field loses
 * its press to the field's selection change there.)
 */
function clickedBlankPart(target: ClickTarget | null | undefined): boolean {
  if (!target) return false;
  if (['TEXTAREA', 'INPUT'].includes(String(target.tagName ?? '').toUpperCase())) return false;
  return !target.closest?.('[role="button"], [role="link"], button, a');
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
  const barRef = useRef<InputMessageHandle>(null);

  useEffect(() => {
    const timer = setTimeout(() => {
      if (isVisible) barRef.current?.showKeyboard();
    }, KEYBOARD_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isVisible]);

  useEffect(() => {
    const listener = AppState.addEventListener('change', (state) => {
      if (state === 'active') barRef.current?.showKeyboard();
      else Keyboard.dismiss();
    });
    return () => listener.remove();
  }, []);

  const bar = isVisible ? (
    <InputMessage
      ref={barRef}
      replyPressed={sendPressed}
      onEdited={composerEdited}
      headerHeight={headerHeight}
    />
  ) : null;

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
      {Platform.OS === 'web' ? (
        <View
          style={styles.column}
          aria-label="reply bar"
          {...{
            onClick: (event: { target?: ClickTarget }) => {
              if (clickedBlankPart(event.target)) outsidePress();
            },
          }}
        >
          {bar}
        </View>
      ) : (
        <Pressable
          style={styles.column}
          onPress={outsidePress}
          accessible={false}
          accessibilityRole="none"
          accessibilityLabel="reply bar"
        >
          {bar}
        </Pressable>
      )}
    </Modal>
  );
}

export default memo(PickerInputMessage);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // On a wide window the bar stays in the app's column.
  column: { width: '100%', maxWidth: PHONE_COLUMN_MAX_WIDTH, alignSelf: 'center' },
});
