import { gql, type TypedDocumentNode } from '@apollo/client';
import { ExpenseFields } from '@/api/fragments/ExpenseFields';
import type { GetExpenseQueryData, GetExpenseQueryVariables } from './GetExpense.generated';

export const GetExpense: TypedDocumentNode<GetExpenseQueryData, GetExpenseQueryVariables> = gql`
  query GetExpense($expenseId: ID!) {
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
