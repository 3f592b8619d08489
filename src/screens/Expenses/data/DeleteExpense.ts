import { gql, type TypedDocumentNode } from '@apollo/client';
import type { DeleteExpenseMutationData, DeleteExpenseMutationVariables } from './DeleteExpense.generated';

export const DeleteExpense: TypedDocumentNode<DeleteExpenseMutationData, DeleteExpenseMutationVariables> = gql`
  mutation DeleteExpense($input: DeleteExpenseInput!) {
    deleteExpense(input: $input) {
      clientMutationId
    }
  }
`;
