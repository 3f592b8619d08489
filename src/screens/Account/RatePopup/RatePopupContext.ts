import { createContext } from 'react';

/** How the rating popup was opened; null while it is closed. */
export type RatePopupMode = 'manually' | 'automatically' | null;

export interface RatePopupContextValue {
  open: RatePopupMode;
  setOpen: (mode: RatePopupMode) => void;
}

export const RatePopupContext = createContext<RatePopupContextValue>({
  open: null,
  setOpen: () => undefined,
});
