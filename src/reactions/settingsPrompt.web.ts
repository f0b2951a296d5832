import { alerts } from './alerts';

const EXPLAIN_MS = 3000;

/**
 * A browser has no settings page to send the user to: the prompt explains with the in-app
 * error alert, then answers as "Don't Allow".
 */
export function openSetting(
  title?: string,
  body?: string,
  onDontAllow?: () => void,
  _onAllow?: () => void,
): void {
  if (title || body) alerts.showErrorAlert(title ?? '', body ?? '', EXPLAIN_MS);
  onDontAllow?.();
}
