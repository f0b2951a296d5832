import type { LoginType } from '../types';

/** Apple sign-in exists on iOS only; elsewhere there is no button. */
export default function AppleSocialButton(_props: { type: LoginType; onPress: () => void }) {
  return null;
}
