import { gql, type TypedDocumentNode } from '@apollo/client';
import type { TaskFieldsFragment } from './TaskFields.generated';

/** A task; its billing type is read as `task_billing_type` so it never collides with a project's. */
export const TaskFields: TypedDocumentNode<TaskFieldsFragment> = gql`
  fragment TaskFields on Task {
    id
    priority {
      id
    }
    dueDateGroup {
      id
      name
    }
    name
    code
    description
    complete
    seq
    start_date
    due_date
    task_billing_type: billing_type
    invoiced
    budget_hours
    estimated_price
    created_on
    privileges {
      canStartTime
    }
  }
`;
