import { gql, type TypedDocumentNode } from '@apollo/client';
import type { DeleteInvoicePaymentMutationData, DeleteInvoicePaymentMutationVariables } from './DeleteInvoicePayment.generated';

export const DeleteInvoicePayment: TypedDocumentNode<DeleteInvoicePaymentMutationData, DeleteInvoicePaymentMutationVariables> = gql`
  mutation DeleteInvoicePayment($input: DeleteInvoicePaymentInput!) {
    deleteInvoicePayment(input: $input) {
      clientMutationId
    }
  }
`;
