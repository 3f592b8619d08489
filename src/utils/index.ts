export { getFieldError } from './forms';
export type { FieldErrorSource, NamedField } from './forms';
export {
  getItemLayout,
  getWindowWidth,
  getWindowHeight,
  getDimensions,
  measureResponseToObject,
  BOTTOM_TAB_BAR_HEIGHT,
  APP_BAR_HEIGHT,
} from './layout';
export type { WindowDimensions, LayoutBox } from './layout';
export { formatNumber, setNumberSeparators, getNumberSeparators } from './numberFormat';
export type { NumberSeparators } from './numberFormat';
export { addHtmlParagraphs, editedHtmlDescription, escapeHtml, stripHtml } from './html';
export { getPermissions, PermissionRefusedError } from './permissions';
export { humanizeTime, secondsToHms, secondsToHoursAndMinutes } from './duration';
export type { DurationParts } from './duration';
export { randomIntFromInterval, hashCode, filterObject, asError, isPlainObject } from './misc';
export { dayjs, parseDayKey } from './dates';
export type { Dayjs } from './dates';
export { localTimeText, utcTimeText } from './timeTexts';
export { ordinalSuffix } from './dateFormatTokens';
export { bareMimeType, getFileMime, getExtensionBaseOfMime } from './mime';
export type { FileCategory } from './mime';
export { formatBytes } from './bytes';
export { flashDanger, flashInfo, flashSuccess, type FlashOptions } from './flash';
