import { gql, type TypedDocumentNode } from '@apollo/client';
import { ClientFields } from '@/api/fragments/ClientFields';
import { ExpenseFields } from '@/api/fragments/ExpenseFields';
import { ProjectFields } from '@/api/fragments/ProjectFields';
import type { WorkExpensesQueryData, WorkExpensesQueryVariables } from './WorkExpenses.generated';

/** The Work expenses list; each filter keeps a cached list of its own. */
export const WorkExpenses: TypedDocumentNode<WorkExpensesQueryData, WorkExpensesQueryVariables> = gql`
  query WorkExpenses($after: String, $first: Int, $filter: ExpenseFilter) {
    allExpenses(after: $after, first: $first, filter: $filter) @connection(key: "expenses", filter: ["filter", "orderBy"]) {
      edges {
        cursor
        node {
          ...ExpenseFields
          client {
            ...ClientFields
          }
          project {
            ...ProjectFields
          }
        }
      }
      pageInfo {
        hasNextPage
      }
      aggregate {
        count
      }
    }
  }
  ${ExpenseFields}
  ${ClientFields}
  ${ProjectFields}
`;
