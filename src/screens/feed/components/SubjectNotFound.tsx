import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { bodyStatus, transportStatus } from '../../../api/errors';
import { ListLoadError } from '../../../components/ListState';
import { RootRoutes } from '../../../navigation/routes';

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
    <View style={styles.centre}>
      <ListLoadError title={NOT_FOUND} body={NOT_FOUND_BODY} action={GO_BACK} onRetry={back} />
    </View>
  );
}

const styles = StyleSheet.create({ centre: { flex: 1, justifyContent: 'center' } });
