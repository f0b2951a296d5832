import { reset } from '../../api';
import { alerts } from '../../components/alert';
import { sentence } from '../../i18n';
import { deviceInfo } from '../../platform';
import { logger } from '../../utils/logger';
import { isValideEmail } from '../../utils/validators';
import { describeFailure } from './failure';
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

const ALERT_MS = 2000;

/** Sends the reset e-mail; shared by both reset screens. */
export async function requestPasswordReset(
  email: string,
  setIsLoading: (loading: boolean) => void,
  goBack: () => void,
): Promise<void> {
  if (!isUsableEmail(email)) {
    alerts.showErrorAlert(sentence('Oops'), sentence('Missing_Email'), ALERT_MS);
    return;
  }
  setIsLoading(true);
  try {
    await reset({ email });
    setIsLoading(false);
    alerts.showSuccess(sentence('success'), sentence('check_your_inbox'), ALERT_MS, goBack);
  } catch (error) {
    logger.debug('password reset failed', describeFailure(error));
    alerts.showErrorOption(sentence('unrecognized-account'), sentence('double_check_only_email'));
    setIsLoading(false);
  }
}
