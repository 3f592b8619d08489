export { useViewer } from './useViewer';
export { Viewer } from './Viewer';
export { convertDateFormat } from './convertDateFormat';
export {
  buildViewerSettings,
  DEFAULT_DATE_FORMAT,
  DEFAULT_TIME_FORMAT,
  NO_PRIVILEGES,
} from './buildViewerSettings';
export type {
  ViewerSettings,
  ViewerPrivileges,
  ViewerUser,
  ViewerCompany,
  CustomerlyInfo,
  CustomerlyCompany,
  ViewerAnswer,
} from './types';
