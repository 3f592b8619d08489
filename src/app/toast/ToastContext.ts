import { createContext, useContext } from 'react';

export interface ToastContextValue {
  /** Shows a short notice near the bottom edge, in place of one still showing. */
  showToast(text: string): void;
}

/** Without a provider the notice is dropped, as errors are without their surface. */
export const ToastContext = createContext<ToastContextValue>({
  showToast: () => undefined,
});

export const useToast = () => useContext(ToastContext);
