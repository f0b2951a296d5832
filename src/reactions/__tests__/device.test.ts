import { Alert, Linking } from 'react-native';

import { alerts } from '../alerts';
import { explainPermissionRefusal, openSetting } from '../device';
import { openSetting as openSettingInBrowser } from '../settingsPrompt.web';

// Keys stand for the texts here; the text table has its own tests.
jest.mock('../../i18n', () => ({ sentence: (key: string) => key }));

type Button = { text?: string; style?: string; onPress?: () => void };

afterEach(() => jest.restoreAllMocks());

it('phones: the system prompt, "Don\'t Allow" first, and "Allow" opening the app settings', () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
  const onDontAllow = jest.fn();

  openSetting('Title', 'Body', onDontAllow);
  const [title, body, buttons, options] = alert.mock.calls[0];
  expect([title, body, options]).toEqual(['Title', 'Body', { cancelable: false }]);
  const [dontAllow, allow] = buttons as Button[];
  expect([dontAllow.text, dontAllow.style, allow.text]).toEqual(['DontAllow', 'cancel', 'Allow']);
  dontAllow.onPress?.();
  expect(onDontAllow).toHaveBeenCalledTimes(1);

  explainPermissionRefusal('camera');
  expect(alert.mock.calls[1][0]).toBe('Request_Permission_Camera_Title');
  (alert.mock.calls[1][2] as Button[])[1].onPress?.();
  expect(openSettings).toHaveBeenCalledTimes(1);
});

it('browser: explains with the in-app alert and answers as "Don\'t Allow"', () => {
  const shown = jest.spyOn(alerts, 'showErrorAlert').mockImplementation(() => undefined);
  const onDontAllow = jest.fn();
  const onAllow = jest.fn();
  openSettingInBrowser('Title', 'Body', onDontAllow, onAllow);
  expect(shown).toHaveBeenCalledWith('Title', 'Body', 3000);
  expect(onDontAllow).toHaveBeenCalledTimes(1);
  expect(onAllow).not.toHaveBeenCalled();

  // Without texts there is nothing to explain.
  openSettingInBrowser();
  expect(shown).toHaveBeenCalledTimes(1);
});
