import { createContext, type RefObject } from 'react';
import type { LayoutRectangle, ScrollView } from 'react-native';

export interface FormScrollState {
  /** The last layout of the form's scroll view; null before its first layout. */
  layout: LayoutRectangle | null;
  ref: RefObject<ScrollView | null>;
}

/** Outside a form there is nothing to scroll, so fields simply never move. */
export const FormScrollContext = createContext<FormScrollState>({ layout: null, ref: { current: null } });
