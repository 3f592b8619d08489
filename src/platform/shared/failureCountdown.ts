/** How many calls of each operation are still to fail, for the in-memory facilities' `failNext`. */
export function createFailureCountdown<Operation extends string>(failureMessage: (operation: Operation) => string) {
  const left = new Map<Operation, number>();
  return {
    failNext(operation: Operation, times = 1) {
      left.set(operation, times);
    },
    /** Throws when a failure of the operation is due. */
    guard(operation: Operation) {
      const count = left.get(operation) ?? 0;
      if (count > 0) {
        left.set(operation, count - 1);
        throw new Error(failureMessage(operation));
      }
    },
    clear() {
      left.clear();
    },
  };
}
