import { gql, type TypedDocumentNode } from '@apollo/client';
import { ProjectFields } from '@/api/fragments/ProjectFields';
import { TaskFields } from '@/api/fragments/TaskFields';
import { TaskForTaskItemFields } from '@/screens/Time';
import type { GroupedTasksFieldsFragment } from './GroupedTasksFields.generated';

/** A page of the due-date or priority grouping: each task as its card shows it, with the card's project line. */
export const GroupedTasksFields: TypedDocumentNode<GroupedTasksFieldsFragment> = gql`
  fragment GroupedTasksFields on TaskConnection {
    edges {
      cursor
      node {
        ...TaskFields
        ...TaskForTaskItemFields
        project {
          ...ProjectFields
        }
      }
    }
    pageInfo {
      hasNextPage
    }
  }
  ${TaskFields}
  ${TaskForTaskItemFields}
  ${ProjectFields}
`;
