import { isSessionEnded } from '../api/client';
import {
  UPLOAD_FAILURE_BODY,
  UPLOAD_FAILURE_TITLE,
  UploadFailure,
  reportFailure,
} from '../api/errors';
import { alerts } from './alerts';
import { logger } from '../utils/logger';
import { errorController } from './errors';

/**
 * A failed photo upload: a refusal or the end of the session goes to onboarding, anything else shows the
 * upload's own fixed text. The failure itself is never shown, since it can carry the request.
 */
export function showUploadFailure(error: unknown): void {
  logger.debug('Photo upload failed', error);
  if ((error instanceof UploadFailure && error.status === 403) || isSessionEnded(error)) {
    errorController(error, null, 2000);
    return;
  }
  reportFailure(error);
  alerts.showErrorAlert(UPLOAD_FAILURE_TITLE, UPLOAD_FAILURE_BODY, 2000);
}
