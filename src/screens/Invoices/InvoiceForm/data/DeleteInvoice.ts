import { gql, type TypedDocumentNode } from '@apollo/client';
import type { DeleteInvoiceMutationData, DeleteInvoiceMutationVariables } from './DeleteInvoice.generated';

export const DeleteInvoice: TypedDocumentNode<DeleteInvoiceMutationData, DeleteInvoiceMutationVariables> = gql`
  mutation DeleteInvoice($input: DeleteInvoiceInput!) {
    deleteInvoice(input: $input) {
      clientMutationId
    }
  }
`;
