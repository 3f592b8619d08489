export { HtmlText, type HtmlTextProps } from './HtmlText';
export { isOpenableLink } from './isOpenableLink';
