import type { NavigationState, PartialState } from '@react-navigation/native';
import { apm } from '@/monitoring/apm';
import { maskRouteParams } from '@/monitoring/maskRouteParams';

type State = NavigationState | PartialState<NavigationState>;

interface ScreenLog {
  log(type: string, action: string, message: string, labels: Record<string, string | number>): void;
}

interface FocusedScreen {
  name: string;
  params: object | undefined;
}

export const ENTRYPOINT = '<entrypoint>';

/** The innermost focused route; a leaf without parameters reports its nearest focused ancestor's. */
export function focusedScreen(state: State): FocusedScreen | undefined {
  let route = state.routes[state.index ?? 0];
  if (!route) {
    return undefined;
  }
  let params = route.params;
  while (route.state) {
    const nested: State = route.state;
    const inner: (typeof nested.routes)[number] | undefined = nested.routes[nested.index ?? 0];
    if (!inner) {
      break;
    }
    route = inner;
    if (route.params) {
      params = route.params;
    }
  }
  return { name: route.name, params };
}

function asLabel(params: object | undefined): string | undefined {
  return params === undefined ? undefined : JSON.stringify(maskRouteParams(params));
}

/**
 * Reports every screen switch to monitoring with where it came from and how long the previous
 * screen was shown. Secret parameters are masked; nothing here ever disturbs navigation.
 */
export function createScreenTracker(monitor: ScreenLog, now: () => number = Date.now) {
  let previous: FocusedScreen = { name: ENTRYPOINT, params: undefined };
  let lastSwitch = now();

  return function trackScreenChange(state: State | undefined): void {
    try {
      if (!state) {
        return;
      }
      const current = focusedScreen(state);
      if (!current) {
        return;
      }
      const at = now();
      const oldParams = asLabel(previous.params);
      const params = asLabel(current.params);
      const labels: Record<string, string | number> = {
        from: previous.name,
        ...(oldParams === undefined ? {} : { oldParams }),
        to: current.name,
        ...(params === undefined ? {} : { params }),
        timeSpent: Math.floor((at - lastSwitch) / 1000),
      };
      monitor.log('navigation', 'navigate', 'Switch screen', labels);
      previous = current;
      lastSwitch = at;
    } catch {
      // Tracking must never break navigation.
    }
  };
}

/** The app's tracker; its clock starts when the app's script is loaded. */
export const trackScreenChange = createScreenTracker(apm);
