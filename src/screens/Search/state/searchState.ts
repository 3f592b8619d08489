import type { SearchModifier } from '@/filters';

export interface SearchState {
  searchString: string;
  /** At most one per modifier type. */
  modifiers: SearchModifier[];
  filterGui: boolean;
}

export interface SelectedSearchState extends SearchState {
  /** The value of the modifier of that type, or null when there is none. */
  getModifier: (type: string) => unknown;
}

export const types = {
  SET_SEARCH_STRING: 'SEARCH::SEARCH_STRING@SET',
  ADD_MODIFIER: 'SEARCH::MODIFIER@ADD',
  DELETE_MODIFIER: 'SEARCH::MODIFIER@DELETE',
  FILTER_MODIFIERS: 'SEARCH::MODIFIER@FILTER',
  TOGGLE_FILTER_GUI: 'SEARCH::FILTER_GUI@TOGGLE',
} as const;

export type SearchAction =
  | { type: typeof types.SET_SEARCH_STRING; payload: string }
  | { type: typeof types.ADD_MODIFIER; payload: SearchModifier }
  | { type: typeof types.DELETE_MODIFIER; payload: string }
  | { type: typeof types.FILTER_MODIFIERS; payload: readonly string[] }
  | { type: typeof types.TOGGLE_FILTER_GUI; payload?: undefined }
  | { type: string; payload?: unknown };

export const setSearchString = (text: string): SearchAction => ({ type: types.SET_SEARCH_STRING, payload: text });
export const addModifier = (modifier: SearchModifier): SearchAction => ({ type: types.ADD_MODIFIER, payload: modifier });
export const deleteModifier = (type: string): SearchAction => ({ type: types.DELETE_MODIFIER, payload: type });
export const filterModifiers = (kept: readonly string[]): SearchAction => ({ type: types.FILTER_MODIFIERS, payload: kept });
export const toggleFilterGui = (): SearchAction => ({ type: types.TOGGLE_FILTER_GUI });

const INITIAL_STATE: SearchState = { searchString: '', modifiers: [], filterGui: false };

/** The next state; every modifier action makes a new list, which the screen counts as a change. */
export default function searchReducer(state: SearchState = INITIAL_STATE, action: SearchAction): SearchState {
  switch (action.type) {
    case types.SET_SEARCH_STRING:
      return { ...state, searchString: action.payload as string };
    case types.ADD_MODIFIER: {
      const modifier = action.payload as SearchModifier;
      return { ...state, modifiers: [...state.modifiers.filter(kept => kept.type !== modifier.type), modifier] };
    }
    case types.DELETE_MODIFIER:
      return { ...state, modifiers: state.modifiers.filter(kept => kept.type !== action.payload) };
    case types.FILTER_MODIFIERS: {
      const kept = action.payload as readonly string[];
      return { ...state, modifiers: state.modifiers.filter(modifier => kept.includes(modifier.type)) };
    }
    case types.TOGGLE_FILTER_GUI:
      return { ...state, filterGui: !state.filterGui };
    default:
      return state;
  }
}

export const initialSearchState = (): SearchState => searchReducer(undefined, { type: '@@INIT@@' });

export function selector(state: SearchState): SelectedSearchState {
  return {
    ...state,
    getModifier: type => state.modifiers.find(modifier => modifier.type === type)?.value ?? null,
  };
}
