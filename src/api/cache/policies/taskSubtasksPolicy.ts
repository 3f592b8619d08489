import type { TypePolicies } from '@apollo/client';

export const taskSubtasksPolicy: TypePolicies = {
  Task: {
    fields: {
      // The service always sends a task's whole subtask list; a shorter one after a delete replaces it.
      subtasks: { merge: false },
    },
  },
};
