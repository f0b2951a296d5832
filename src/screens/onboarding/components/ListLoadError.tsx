import { StyleSheet, View } from 'react-native';

import ActionButton from '../../../components/ActionButton';
import DefaultText from '../../../components/DefaultText';
import { RGBA, scale } from '../../../theme';

export interface ListLoadErrorProps {
  title: string;
  body: string;
  onRetry: () => void;
}

/** Shown in place of a list that could not be loaded, so the step is never a dead end. */
export default function ListLoadError({ title, body, onRetry }: ListLoadErrorProps) {
  return (
    <View style={styles.box} accessibilityRole="alert">
      <DefaultText type="medium" fontSize={18} lineHeight={23} color={RGBA.black_424040}>
        {title}
      </DefaultText>
      <DefaultText
        type="book"
        fontSize={15}
        lineHeight={20}
        textAlign="center"
        color={RGBA.black_424040}
        style={styles.body}
      >
        {body}
      </DefaultText>
      <ActionButton
        title="try again"
        onPress={onRetry}
        textColor={RGBA.white}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: scale(30), paddingVertical: scale(30) },
  body: { marginTop: scale(8), marginBottom: scale(20) },
  button: { backgroundColor: RGBA.red_FA9A92, width: scale(178), height: scale(45) },
});
