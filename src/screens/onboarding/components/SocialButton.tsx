import { StyleSheet, Text, View } from 'react-native';

import ButtonAnimation from '../../../components/ButtonAnimation';
import { RGBA, custom_regular, scale } from '../../../theme';
import { LoginTypes, SocialTypes } from '../types';
import type { LoginType, SocialType } from '../types';
import AppleIconSVG from './AppleIconSVG';
import GoogleIconSVG from './GoogleIconSVG';

export interface SocialButtonProps {
  social?: SocialType;
  type?: LoginType;
  onPress: () => void;
}

/** "Sign up with Google", "Log in with Apple" and the like. */
export default function SocialButton({
  social = SocialTypes.APPLE,
  type = LoginTypes.LOGIN,
  onPress,
}: SocialButtonProps) {
  const label = `${type === LoginTypes.LOGIN ? 'Log in' : 'Sign up'} with ${
    social === SocialTypes.GOOGLE ? 'Google' : 'Apple'
  }`;
  return (
    <ButtonAnimation onPress={onPress} style={styles.button} accessibilityLabel={label}>
      <View style={styles.icon}>
        {social === SocialTypes.GOOGLE ? <GoogleIconSVG size={30} /> : <AppleIconSVG size={35} />}
      </View>
      <Text style={styles.label}>{label}</Text>
    </ButtonAnimation>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    width: scale(380),
    maxWidth: '100%',
    height: scale(66),
    borderRadius: scale(40),
    borderWidth: scale(3),
    borderColor: RGBA.pink_F9C2BD,
    backgroundColor: RGBA.white,
    marginBottom: scale(12),
  },
  icon: { marginRight: scale(12) },
  label: { ...custom_regular(16) },
});
