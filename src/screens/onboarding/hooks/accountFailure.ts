import { errorManager } from '../../../api';
import { alerts } from '../../../reactions/alerts';
import { sentence } from '../../../i18n';
import { crashReporter } from '../../../platform';
import { toReportableError, toSafeFailure } from '../failure';

/**
 * A refused e-mail check or sign-up: the mapped card with "log in" on top, which opens the
 * log-in page; its other controls only close it. Only the answer's status and message leave
 * the screen: the request held the password.
 */
export function showAccountFailure(error: unknown, context: string, openLogin: () => void): void {
  const { title, body } = errorManager(toSafeFailure(error));
  alerts.showErrorOption(title, body, openLogin, undefined, undefined, sentence('login'));
  crashReporter.recordError(toReportableError(context, error));
}
