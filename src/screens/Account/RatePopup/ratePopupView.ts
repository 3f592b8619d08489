export { RatePopup as RatePopupView } from './RatePopup';
