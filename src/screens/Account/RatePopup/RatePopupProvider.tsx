import React, { useMemo, useState, type ReactNode } from 'react';
import { RatePopupView } from './ratePopupView';
import { RatePopupContext, type RatePopupMode } from './RatePopupContext';

/** Holds the rating popup once for the whole app, so it can open over any screen. */
export function RatePopupProvider({ children }: { children: ReactNode }) {
  const [open, setOpen] = useState<RatePopupMode>(null);
  const value = useMemo(() => ({ open, setOpen }), [open]);
  return (
    <RatePopupContext.Provider value={value}>
      <RatePopupView open={open} onClose={() => setOpen(null)} />
      {children}
    </RatePopupContext.Provider>
  );
}
