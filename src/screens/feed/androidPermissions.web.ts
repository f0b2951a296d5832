import type { PermissionsAndroid as AndroidPermissions } from 'react-native';

// The browser has no Android permissions, and the web build never asks for one; importing the
// name from react-native would bring the whole of react-native-web into the feed's bundle.
export const PermissionsAndroid = undefined as unknown as typeof AndroidPermissions;
