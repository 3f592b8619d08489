/** How many calls of each operation are still to fail, for the in-memory facilities' `failNext`. */
export function createFailureCountdown<Operation extends string>(failureMessage: (operation: Operation) => string) {
  const left = new Map<Operation, number>();

  /** Whether a failure of the operation is due; a due failure is used up. */
  const due = (operation: Operation): boolean => {
    const count = left.get(operation) ?? 0;
    if (count > 0) {
      left.set(operation, count - 1);
    }
    return count > 0;
  };

  return {
    failNext(operation: Operation, times = 1) {
      left.set(operation, times);
    },
    due,
    /** Throws when a failure of the operation is due. */
    guard(operation: Operation) {
      if (due(operation)) {
        throw new Error(failureMessage(operation));
      }
    },
    clear() {
      left.clear();
    },
  };
}
