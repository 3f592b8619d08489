import { gql, type TypedDocumentNode } from '@apollo/client';
import { ExpenseFields } from '@/api/fragments/ExpenseFields';
import type { ExpenseOverviewQueryData, ExpenseOverviewQueryVariables } from './ExpenseOverviewQuery.generated';

export const ExpenseOverviewQuery: TypedDocumentNode<ExpenseOverviewQueryData, ExpenseOverviewQueryVariables> = gql`
  query ExpenseOverview($expenseId: ID!) {
    getExpense(id: $expenseId) {
      ...ExpenseFields
      client {
        id
        name
      }
      project {
        id
        name
      }
    }
  }
  ${ExpenseFields}
`;
