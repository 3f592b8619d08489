import { gql, type TypedDocumentNode } from '@apollo/client';
import type { CreateExpenseMutationData, CreateExpenseMutationVariables } from './CreateExpense.generated';

export const CreateExpense: TypedDocumentNode<CreateExpenseMutationData, CreateExpenseMutationVariables> = gql`
  mutation CreateExpense($input: CreateExpenseInput!) {
    createExpense(input: $input) {
      clientMutationId
    }
  }
`;
