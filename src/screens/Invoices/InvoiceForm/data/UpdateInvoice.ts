import { gql, type TypedDocumentNode } from '@apollo/client';
import { InvoiceFields } from '@/api/fragments/InvoiceFields';
import type { UpdateInvoiceMutationData, UpdateInvoiceMutationVariables } from './UpdateInvoice.generated';

/** The whole edited invoice; the cache takes the answer's invoice. */
export const UpdateInvoice: TypedDocumentNode<UpdateInvoiceMutationData, UpdateInvoiceMutationVariables> = gql`
  mutation UpdateInvoice($input: UpdateInvoiceInput!) {
    updateInvoice(input: $input) {
      invoice {
        ...InvoiceFields
      }
      clientMutationId
    }
  }
  ${InvoiceFields}
`;
