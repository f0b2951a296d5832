import { useEffect, useState } from 'react';

import { errorManager } from '../../../api';
import { useLogin } from '../../../state/queries/user';
import { alerts } from '../../../reactions/alerts';
import { appAnalytics } from '../../../platform';
import { loginSelector, useAppSelector } from '../../../store';
import { logger } from '../../../utils/logger';
import { useSubmitGuard } from '../../../utils/useSubmitGuard';
import { describeFailure, safely, toSafeFailure } from '../failure';
import { buildLoginBody, isUsableEmail } from '../signIn';
import { useAuth } from './useAuth';

const ALERT_MS = 2000;

/** Title and body of an alert. */
type AlertText = readonly [title: string, body: string];

export interface PasswordLoginTexts {
  invalidEmail: AlertText;
  missingPassword: AlertText;
}

/**
 * E-mail and password log-in shared by the log-in pages: the e-mail lives in the store, the
 * password stays local. A refused log-in offers the reset page through `openReset`.
 */
export function usePasswordLogin(texts: PasswordLoginTexts, openReset: () => void) {
  const email: string = useAppSelector(loginSelector)?.email ?? '';
  const auth = useAuth();
  const { onSuccessLogin, pushToken } = auth;
  const [password, setPassword] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  const { mutateAsync: login } = useLogin();
  // State updates land after the press: the guard stops a second request in the meantime,
  // and stays held on success until the menu has replaced the page.
  const guard = useSubmitGuard();

  useEffect(() => {
    safely('login event', () => appAnalytics.logEvent('login', { method: 'Mobile App' }));
  }, []);

  const onLogin = async () => {
    if (!isUsableEmail(email)) {
      alerts.showErrorAlert(...texts.invalidEmail, ALERT_MS);
      return;
    }
    if (password === '') {
      alerts.showErrorAlert(...texts.missingPassword, ALERT_MS);
      return;
    }
    if (!guard.begin()) return;
    setIsLoading(true);
    try {
      const response = await login(await buildLoginBody(email, password, pushToken));
      onSuccessLogin(response);
    } catch (error) {
      guard.release();
      setIsLoading(false);
      logger.debug('log-in failed', describeFailure(error));
      const { title, body } = errorManager(toSafeFailure(error));
      alerts.showResetError(title, body, openReset);
    }
  };

  return { auth, email, password, setPassword, isLoading, onLogin };
}
