import { createContext, useContext } from 'react';

export interface QuickPhotoModalContextValue {
  mainModalvisible: boolean;
  quickPhotoModalDismiss: () => void;
}

export const QuickPhotoModalContext = createContext<QuickPhotoModalContextValue | null>(null);

export function useQuickPhotoModal(): QuickPhotoModalContextValue {
  const value = useContext(QuickPhotoModalContext);
  if (!value) {
    throw new Error('The photo menu is shown outside its modal');
  }
  return value;
}
