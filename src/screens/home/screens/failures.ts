import { errorController } from '../../../reactions';

/**
 * The tracker's reaction to a failed request: the error alert for 2000 ms, or for a 403 the
 * reset of the app's own navigation to onboarding (the tracker's small stack can't hold it).
 */
export function showTrackerFailure(error: unknown): void {
  errorController(error, null, 2000);
}
