let counter = 0;

/** A local line id, unique within the app's run; lines need no more than that. */
export function localLineId(): string {
  counter += 1;
  return `line-${Date.now().toString(36)}-${counter.toString(36)}-${Math.random().toString(36).slice(2, 8)}`;
}
