import { createContext } from 'react';

export interface QuickAddModalContextValue {
  mainModalvisible: boolean;
  mainModalDismiss: () => void;
}

/** What the quick-add sheet tells its content; only drawn inside `QuickAddModal`. */
export const QuickAddModalContext = createContext<QuickAddModalContextValue>({
  mainModalvisible: false,
  mainModalDismiss: () => {},
});
