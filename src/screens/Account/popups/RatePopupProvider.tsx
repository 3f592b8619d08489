import React, { createContext, useMemo, useState, type ReactNode } from 'react';

/** How the rating popup was opened; nothing while it is closed. */
export type RatePopupMode = 'automatic' | 'manual';

export interface RatePopupContextValue {
  open: RatePopupMode | undefined;
  setOpen: (mode: RatePopupMode | undefined) => void;
}

export const RatePopupContext = createContext<RatePopupContextValue>({ open: undefined, setOpen: () => undefined });

/** Holds the rating popup's state for the views below; the popup itself comes with the rating flow. */
export function RatePopupProvider({ children }: { children: ReactNode }) {
  const [open, setOpen] = useState<RatePopupMode>();
  const value = useMemo(() => ({ open, setOpen }), [open]);
  return <RatePopupContext.Provider value={value}>{children}</RatePopupContext.Provider>;
}
