import { gql, type TypedDocumentNode } from '@apollo/client';
import { ExpenseFields } from '@/api/fragments/ExpenseFields';
import type { GetExpensePrivilegesQueryData, GetExpensePrivilegesQueryVariables } from './GetExpensePrivileges.generated';

export const GetExpensePrivileges: TypedDocumentNode<GetExpensePrivilegesQueryData, GetExpensePrivilegesQueryVariables> = gql`
  query GetExpensePrivileges($expenseId: ID!) {
    getExpense(id: $expenseId) {
      ...ExpenseFields
      privileges {
        canModify
        canDelete
      }
    }
  }
  ${ExpenseFields}
`;
