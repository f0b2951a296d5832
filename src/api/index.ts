export {
  APIKit,
  APIKitDelete,
  APIKitGet,
  APIKitMap,
  APIKitPatch,
  APIKitPost,
  NONE_WHEN_EMPTY,
  OPTIONAL_ANSWER,
  REQUEST_TIMEOUT_MS,
  SessionEnded,
  TransportError,
  isSessionEnded,
  isTransportError,
  refreshToken,
  requestOf,
  tokenAfterUnauthorized,
  type AnswerKind,
  type AnswerOptions,
  type BearerOptions,
  type RequestSummary,
} from './client';
export {
  RequestFailure,
  UPLOAD_FAILURE_BODY,
  UPLOAD_FAILURE_TITLE,
  UploadFailure,
  errorManager,
  failureReport,
  reportFailure,
} from './errors';
export { encodePathSegment } from './paths';
export {
  SESSION_KEY,
  getAccessToken,
  getSessionRecord,
  onSessionRemoved,
  removeSessionRecord,
  setSessionRecord,
} from './session';
export * from './user';
export * from './posts';
export * from './feed';
export * from './replies';
export * from './spots';
export * from './rooms';
export * from './home';
export * from './appInfo';
export * from './search';
export * from './upload';
