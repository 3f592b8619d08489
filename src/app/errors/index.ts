export { ErrorHandler, API_ERROR_MESSAGE, UNAUTHORIZED_MESSAGE } from './ErrorHandler';
export { ErrorBoundary, REPEATED_ERRORS, SOMETHING_WENT_WRONG } from './ErrorBoundary';
export { ErrorScreen, DEBUG_INFO_COPIED } from './ErrorScreen';
export type { ErrorScreenProps } from './ErrorScreen';
export { ApmUserInfo } from './ApmUserInfo';
export { ApiErrorCode, classifyError, NETWORK_ERROR_TEXT, SERVICE_UNAVAILABLE_TEXT } from './classifyError';
export type { ErrorClassification, ErrorNotice, ErrorScreenKind } from './classifyError';
export { logos, ZelvoBadge, ZelvoError, ZelvoLogo, ZelvoUpdate } from './logos';
export type { LogoProps } from './logos';
