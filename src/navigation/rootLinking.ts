import type { LinkingOptions } from '@react-navigation/native';

import { linkContext } from './linkContext';
import { linkingConfig, pathFromAppState, stateFromAppPath } from './linkingConfig';
import { linkPrefixes } from './linkPrefixes';
import type { RootStackParamList } from './types';

/**
 * The root container's linking. It turns the browser's address into screens and back; links
 * from outside the app take one path only, `subscribeIncomingLinks` (incomingLinks.ts), which
 * checks them before anything navigates.
 */
export const rootLinking: LinkingOptions<RootStackParamList> = {
  prefixes: linkPrefixes(),
  config: linkingConfig,
  // The start-up decision already used the opening link; the container must not open it again.
  getInitialURL: async () => null,
  // On phones the container would otherwise listen to the platform's URL events as well, and
  // every link that arrives while the app runs would be opened twice. (The browser's own
  // history is the web container's business and never goes through here.)
  subscribe: () => () => {},
  getStateFromPath: (path, options) => stateFromAppPath(path, linkContext(), options),
  getPathFromState: pathFromAppState,
};
