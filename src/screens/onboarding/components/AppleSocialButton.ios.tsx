/*
 * Metro picks this .ios variant over the plain .tsx one on iOS, so both must keep the same props.
 */
import type { LoginType } from '../types';
import { SocialTypes } from '../types';
import SocialButton from './SocialButton';

/** Apple sign-in exists on iOS only. */
export default function AppleSocialButton({
  type,
  onPress,
}: {
  type: LoginType;
  onPress: () => void;
}) {
  return <SocialButton social={SocialTypes.APPLE} type={type} onPress={onPress} />;
}
