import { gql, type TypedDocumentNode } from '@apollo/client';
import { InvoiceFields } from '@/api/fragments/InvoiceFields';
import type { SendInvoiceMutationData, SendInvoiceMutationVariables } from './SendInvoiceMutation.generated';

/** Has the service mail the invoice; the answer's invoice carries its new status into the cache. */
export const SendInvoiceMutation: TypedDocumentNode<SendInvoiceMutationData, SendInvoiceMutationVariables> = gql`
  mutation SendInvoice($input: SendInvoiceInput!) {
    sendInvoice(input: $input) {
      invoice {
        ...InvoiceFields
      }
      clientMutationId
    }
  }
  ${InvoiceFields}
`;
