import { gql, type TypedDocumentNode } from '@apollo/client';
import type { CreateInvoiceMutationData, CreateInvoiceMutationVariables } from './CreateInvoice.generated';

export const CreateInvoice: TypedDocumentNode<CreateInvoiceMutationData, CreateInvoiceMutationVariables> = gql`
  mutation CreateInvoice($input: CreateInvoiceInput!) {
    createInvoice(input: $input) {
      clientMutationId
    }
  }
`;
