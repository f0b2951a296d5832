import { useResetPassword } from '../../../state/queries/user';
import { alerts } from '../../../reactions/alerts';
import { sentence } from '../../../i18n';
import { logger } from '../../../utils/logger';
import { describeFailure } from '../failure';
import { isUsableEmail } from '../signIn';

const ALERT_MS = 2000;

/** Sends the reset e-mail; shared by both reset pages. `goBack` runs after the success note. */
export function usePasswordReset(goBack: () => void) {
  const { mutateAsync: reset, isPending } = useResetPassword();

  const requestReset = async (email: string): Promise<void> => {
    if (!isUsableEmail(email)) {
      alerts.showErrorAlert(sentence('Oops'), sentence('Missing_Email'), ALERT_MS);
      return;
    }
    try {
      await reset({ email });
    } catch (error) {
      logger.debug('password reset failed', describeFailure(error));
      alerts.showErrorOption(sentence('unrecognized-account'), sentence('double_check_only_email'));
      return;
    }
    alerts.showSuccess(sentence('success'), sentence('check_your_inbox'), ALERT_MS, goBack);
  };

  return { isLoading: isPending, requestReset };
}
