import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { bodyStatus, transportStatus } from '../../../api/errors';
import ActionButton from '../../../components/ActionButton';
import DefaultText from '../../../components/DefaultText';
import { RootRoutes } from '../../../navigation/routes';
import { RGBA, scale } from '../../../theme';

export const NOT_FOUND = 'not found';
export const NOT_FOUND_BODY = 'it may have been removed.';
export const GO_BACK = 'go back';

/**
 * True when the post or spot a screen is about is gone: the server says it doesn't know it, or
 * answers with no record at all.
 */
export function isSubjectGone(query: { error: unknown; isSuccess: boolean; data: unknown }) {
  if (query.isSuccess) return query.data === null || query.data === undefined;
  return (bodyStatus(query.error) ?? transportStatus(query.error)) === 404;
}

/** What a thread or hearts list shows for a post that is gone, with the way back. */
export default function SubjectNotFound() {
  const navigation = useNavigation();
  // Opened from a link at start there is nothing below: the menu takes its place.
  const back = () =>
    navigation.canGoBack() ? navigation.goBack() : navigation.navigate(RootRoutes.MENU);
  return (
    <View style={styles.box} accessibilityRole="alert">
      <DefaultText type="medium" fontSize={18} lineHeight={23} color={RGBA.black_424040}>
        {NOT_FOUND}
      </DefaultText>
      <DefaultText
        type="book"
        fontSize={15}
        lineHeight={20}
        textAlign="center"
        color={RGBA.black_424040}
        style={styles.body}
      >
        {NOT_FOUND_BODY}
      </DefaultText>
      <ActionButton title={GO_BACK} onPress={back} textColor={RGBA.white} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scale(30),
    paddingVertical: scale(30),
  },
  body: { marginTop: scale(8), marginBottom: scale(20) },
  button: { backgroundColor: RGBA.red_FA9A92, width: scale(178), height: scale(45) },
});
