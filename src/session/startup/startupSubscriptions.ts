export type Unsubscribe = () => void;

// One set per run: notification taps, incoming links and foreground messages of the signed-in pass.
let current: Unsubscribe[] | undefined;

/** Removes the set of an earlier pass, if any. A failing removal does not keep the others. */
export function removeStartupSubscriptions(): void {
  const previous = current;
  current = undefined;
  for (const unsubscribe of previous ?? []) {
    try {
      unsubscribe();
    } catch {
      // The subscription is dropped either way.
    }
  }
}

/** Replaces the set of an earlier pass with the one `subscribe` makes. */
export function replaceStartupSubscriptions(subscribe: () => Unsubscribe[]): void {
  removeStartupSubscriptions();
  current = subscribe();
}

export function hasStartupSubscriptions(): boolean {
  return current !== undefined;
}
