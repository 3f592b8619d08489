import { gql, type TypedDocumentNode } from '@apollo/client';
import { ExpenseFields } from '@/api/fragments/ExpenseFields';
import type { UpdateExpenseMutationData, UpdateExpenseMutationVariables } from './UpdateExpense.generated';

export const UpdateExpense: TypedDocumentNode<UpdateExpenseMutationData, UpdateExpenseMutationVariables> = gql`
  mutation UpdateExpense($input: UpdateExpenseInput!) {
    updateExpense(input: $input) {
      expense {
        ...ExpenseFields
      }
    }
  }
  ${ExpenseFields}
`;
