import { openedLazily } from '@/components/lazy/openedLazily';
import type { RatePopupProps } from './RatePopup';

// In the browser the popup's code comes with its first opening, not with the first screen.
export const RatePopupView = openedLazily<RatePopupProps>(
  () => import('./RatePopup').then(module => module.RatePopup),
  props => props.open !== null,
);
