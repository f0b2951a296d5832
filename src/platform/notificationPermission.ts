// Bundlers and Jest resolve the .native.ts or .web.ts file; this one only serves the type checker.
export {
  readNotificationPermission,
  requestNotificationPermission,
} from './notificationPermission.native';
