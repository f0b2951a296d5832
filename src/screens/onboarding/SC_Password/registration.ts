import type { SignUpBody } from '../../../api';
import type { ProfileState } from '../../../store/types';
import { isValideEmail } from '../../../utils/validators';

/** What the older sign-up sends: the profile as the older steps built it, and the password. */
export type LegacyRegistrationBody = SignUpBody & Record<string, unknown>;

/**
 * The profile slice with the password. Fields the server must not take from a sign-up go: a
 * work address that is no address, an empty employer id or supporter kind, the verification
 * flag and the id. So do any session tokens the profile holds: they are secrets, and no part of
 * an account that doesn't exist yet.
 */
export function legacyRegistrationBody(
  profile: Partial<ProfileState>,
  password: string,
): LegacyRegistrationBody {
  const {
    corpEmailVerified: _verified,
    _id: _id,
    accessToken: _accessToken,
    refreshToken: _refreshToken,
    ...rest
  } = profile as Partial<ProfileState> & { refreshToken?: string };
  const body: Record<string, unknown> = { ...rest, password };
  if (!isValideEmail(typeof body.corporateEmail === 'string' ? body.corporateEmail : '')) {
    delete body.corporateEmail;
  }
  if (typeof body.corporateId !== 'string' || body.corporateId.trim() === '') {
    delete body.corporateId;
  }
  if (body.supportingRole === '' || body.supportingRole == null) delete body.supportingRole;
  return body as LegacyRegistrationBody;
}
