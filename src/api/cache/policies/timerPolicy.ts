import type { TypePolicies } from '@apollo/client';

export const timerPolicy: TypePolicies = {
  Timer: {
    fields: {
      // Only the copy a start shows before the answer carries the flag; the service's timers never do.
      isOptimistic: { read: (existing: boolean | undefined) => existing ?? false },
    },
  },
};
