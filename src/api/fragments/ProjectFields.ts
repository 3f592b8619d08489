import { gql, type TypedDocumentNode } from '@apollo/client';
import type { ProjectFieldsFragment } from './ProjectFields.generated';

/** A project; its billing type is read as `project_billing_type` so it never collides with a task's. */
export const ProjectFields: TypedDocumentNode<ProjectFieldsFragment> = gql`
  fragment ProjectFields on Project {
    id
    adjustable_hours
    budget_hours
    project_billing_type: billing_type
    code
    invoiced
    hourly_billing_mode
    price
    price_per_hour
    name
    description
    active
    color
  }
`;
