import { alerts } from '../../../components/alert';
import { errorController } from '../../../reactions';

/** The options sheet closes this long before a confirmation asks. */
export const SHEET_CLOSE_MS = 500;
/** A success or error alert follows the closed confirmation after this long. */
export const AFTER_CONFIRM_MS = 750;
export const RESULT_ALERT_MS = 2000;

export interface ConfirmedAction {
  /** Opens the confirmation; its "confirm" calls the given function. */
  ask: (onConfirm: () => void) => void;
  /** Turns the confirmation's spinner on while the request runs. */
  spinner?: boolean;
  run: () => Promise<unknown>;
  success: { title: string; body: string };
  /** Runs once the request succeeded, before the success alert. */
  onDone?: () => void;
}

/**
 * A confirmed action on a post, reply or spot: the confirmation asks; "confirm" sends the
 * request; on success the confirmation closes and the success alert follows, on failure the
 * error alert. Either way the spinner ends with the request, so no busy state outlives it.
 */
export function confirmedAction({ ask, spinner = true, run, success, onDone }: ConfirmedAction) {
  ask(() => {
    if (spinner) alerts.isLoading(true);
    run().then(
      () => {
        alerts.isLoading(false);
        onDone?.();
        alerts.dismissAlertWithLoading(AFTER_CONFIRM_MS, () =>
          alerts.showSuccess(success.title, success.body, RESULT_ALERT_MS, () =>
            alerts.dismissAlert(),
          ),
        );
      },
      (error: unknown) => {
        alerts.isLoading(false);
        alerts.dismissAlertWithLoading(AFTER_CONFIRM_MS, () =>
          errorController(error, null, RESULT_ALERT_MS),
        );
      },
    );
  });
}
