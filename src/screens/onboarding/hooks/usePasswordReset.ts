import { useEffect } from 'react';

import { useResetPassword } from '../../../state/queries/user';
import { alerts } from '../../../reactions/alerts';
import { sentence } from '../../../i18n';
import { loginSelector, useAppSelector } from '../../../store';
import { logger } from '../../../utils/logger';
import { useSubmitGuard } from '../../../utils/useSubmitGuard';
import { describeFailure } from '../failure';
import { isUsableEmail } from '../signIn';

const ALERT_MS = 2000;

/** Sends the reset e-mail; shared by both reset pages. `goBack` runs after the success note. */
export function usePasswordReset(goBack: () => void) {
  const { mutateAsync: reset, isPending } = useResetPassword();
  // One e-mail per press: a double press sends one. After a sent e-mail the button rests until
  // the address is edited (or the page has gone back, as the success note does).
  const guard = useSubmitGuard();
  const typed = useAppSelector(loginSelector)?.email;
  useEffect(() => guard.release(), [typed, guard]);

  const requestReset = async (email: string): Promise<void> => {
    if (!isUsableEmail(email)) {
      alerts.showErrorAlert(sentence('Oops'), sentence('Missing_Email'), ALERT_MS);
      return;
    }
    if (!guard.begin()) return;
    try {
      await reset({ email });
    } catch (error) {
      guard.release();
      logger.debug('password reset failed', describeFailure(error));
      alerts.showErrorOption(sentence('unrecognized-account'), sentence('double_check_only_email'));
      return;
    }
    alerts.showSuccess(sentence('success'), sentence('check_your_inbox'), ALERT_MS, goBack);
  };

  return { isLoading: isPending, requestReset };
}
