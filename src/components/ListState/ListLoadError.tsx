import { StyleSheet, View } from 'react-native';

import { RGBA, scale } from '../../theme';
import ActionButton from '../ActionButton';
import DefaultText from '../DefaultText';

export const TRY_AGAIN = 'try again';

export interface ListLoadErrorProps {
  title: string;
  body: string;
  onRetry: () => void;
  /** The button's words, when it does other than load again. */
  action?: string;
  /** The small form, under items already shown (a further page failed). */
  compact?: boolean;
}

/**
 * Shown in place of a list that could not be loaded (or under its items, when a further page
 * could not), so a failure never reads as "nothing here" and is never a dead end.
 */
export default function ListLoadError({
  title,
  body,
  onRetry,
  action = TRY_AGAIN,
  compact,
}: ListLoadErrorProps) {
  return (
    <View style={compact ? styles.compact : styles.box} accessibilityRole="alert">
      <DefaultText
        type="medium"
        fontSize={compact ? 15 : 18}
        lineHeight={compact ? 20 : 23}
        color={RGBA.black_424040}
      >
        {title}
      </DefaultText>
      <DefaultText
        type="book"
        fontSize={compact ? 14 : 15}
        lineHeight={20}
        textAlign="center"
        color={RGBA.black_424040}
        style={compact ? styles.compactBody : styles.body}
      >
        {body}
      </DefaultText>
      <ActionButton
        title={action}
        onPress={onRetry}
        textColor={RGBA.white}
        style={compact ? styles.compactButton : styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: scale(30), paddingVertical: scale(30) },
  body: { marginTop: scale(8), marginBottom: scale(20) },
  button: { backgroundColor: RGBA.red_FA9A92, width: scale(178), height: scale(45) },
  compact: { alignItems: 'center', paddingHorizontal: scale(20), paddingVertical: scale(14) },
  compactBody: { marginTop: scale(4), marginBottom: scale(10) },
  compactButton: { backgroundColor: RGBA.red_FA9A92, height: scale(36) },
});
