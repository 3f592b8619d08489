import type { NestedState } from '@/routes';

/** The name of a navigator state's focused route; a partial state without an index focuses its first route. */
export function focusedRouteName(state: NestedState | undefined): string | undefined {
  if (!state) {
    return undefined;
  }
  const index = state.index ?? 0;
  return state.routes[index]?.name;
}

/** The nested state of a navigator state's focused route. */
export function focusedRouteState(state: NestedState | undefined): NestedState | undefined {
  if (!state) {
    return undefined;
  }
  const index = state.index ?? 0;
  return state.routes[index]?.state;
}
