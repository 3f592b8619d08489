import { gql, type TypedDocumentNode } from '@apollo/client';
import type { CreateExpenseFileMutationData, CreateExpenseFileMutationVariables } from './CreateExpenseFile.generated';

export const CreateExpenseFile: TypedDocumentNode<CreateExpenseFileMutationData, CreateExpenseFileMutationVariables> = gql`
  mutation createExpenseFile($input: CreateExpenseFileInput!) {
    createExpenseFile(input: $input) {
      filename
      download_url
    }
  }
`;
