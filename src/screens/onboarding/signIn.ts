import { deviceInfo } from '../../platform';
import { isValideEmail } from '../../utils/validators';
import type { LoginBody } from './types';

/** An empty or blank address never passes, whatever the validator says about it. */
export function isUsableEmail(email: string | undefined): email is string {
  return typeof email === 'string' && email.trim() !== '' && isValideEmail(email);
}

/** The log-in body: the address lower-cased, the password as typed, and this device's details. */
export async function buildLoginBody(
  email: string,
  password: string,
  pushToken: string,
): Promise<LoginBody> {
  return {
    email: email.toLowerCase(),
    password,
    deviceId: await deviceInfo.getUniqueId(),
    os: deviceInfo.platform,
    appVersion: deviceInfo.getVersion(),
    pushToken,
  };
}
