import { Pressable, StyleSheet, View } from 'react-native';

import ChevronIcon from '../../../components/ChevronIcon';
import HeartBoobLogo from '../../../components/Confetti/HeartBoobLogo';
import Avatar from '../../../components/view/Avatar';
import { goBack } from '../../../navigation/navigationRef';
import { scale } from '../../../theme';

export interface HeaderAvatarSource {
  uri?: string | null;
  avatar?: string | null;
}

/** Left control of the green headers: back one step in whichever navigator is focused. */
export function goBackButton() {
  return (
    <Pressable
      onPress={goBack}
      accessibilityRole="button"
      accessibilityLabel="back"
      style={styles.chevron}
    >
      <ChevronIcon size={22} />
    </Pressable>
  );
}

/** Empty left slot: the header shows no back control. */
export function noBackButton() {
  return <View />;
}

/** The picked avatar once there is one, else the heart logo. */
export function GreenHeaderTitle({ uri, avatar }: HeaderAvatarSource) {
  if (uri) return <Avatar uri={uri} url={avatar ?? undefined} />;
  return <HeartBoobLogo size={22} />;
}

export function AvatarHeaderTitle({ uri, avatar }: HeaderAvatarSource) {
  if (!uri) return null;
  return <Avatar uri={uri} url={avatar ?? undefined} />;
}

const styles = StyleSheet.create({
  chevron: { paddingTop: scale(3), marginLeft: scale(25) },
});
