/**
 * The one path of every confirmed action of an options sheet (a post's, a reply's, a spot's, a
 * bookmark's): the confirmation asks; "confirm" turns its spinner on and starts the request
 * once; the answer turns the spinner off and shows the success alert, or the failure's own
 * alert. Nothing of it waits for the screen that asked, so a late answer still lands.
 */
import { alerts } from './alerts';
import { errorController, type NavigationLike } from './errors';

/** The result alert follows the closed confirmation after this long, and stays this long. */
export const CONFIRMED_WAIT = { afterConfirm: 750, result: 2000 } as const;

export interface ConfirmedAction<T> {
  /** Opens the confirmation; its "confirm" calls the given function. */
  ask: (onConfirm: () => void) => void;
  /** The request that "confirm" starts (or a change on this device alone). */
  run: () => Promise<T> | T;
  success: { title: string; body: string };
  /** Runs once the request has succeeded, before the success alert. */
  onDone?: (result: T) => void;
  /** For the failures that leave the screen (an expired sign-in). */
  navigation?: NavigationLike | null;
}

export function confirmedAction<T>({
  ask,
  run,
  success,
  onDone,
  navigation,
}: ConfirmedAction<T>): void {
  let sent = false;
  ask(() => {
    // The spinner makes the button ignore presses once it has drawn; this covers the presses
    // that come before.
    if (sent) return;
    sent = true;
    alerts.isLoading(true);
    new Promise<T>((resolve) => resolve(run())).then(
      (result) => {
        alerts.isLoading(false);
        onDone?.(result);
        alerts.dismissAlertWithLoading(CONFIRMED_WAIT.afterConfirm, () =>
          alerts.showSuccess(success.title, success.body, CONFIRMED_WAIT.result, () =>
            alerts.dismissAlert(),
          ),
        );
      },
      (error: unknown) => {
        alerts.isLoading(false);
        alerts.dismissAlertWithLoading(CONFIRMED_WAIT.afterConfirm, () =>
          errorController(error, navigation ?? null, CONFIRMED_WAIT.result, () => {}),
        );
      },
    );
  });
}
