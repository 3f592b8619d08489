import { gql, type TypedDocumentNode } from '@apollo/client';
import { InvoicePaymentFields } from './InvoicePaymentFields';
import type { UpdateInvoicePaymentMutationData, UpdateInvoicePaymentMutationVariables } from './UpdateInvoicePayment.generated';

export const UpdateInvoicePayment: TypedDocumentNode<UpdateInvoicePaymentMutationData, UpdateInvoicePaymentMutationVariables> = gql`
  mutation UpdateInvoicePayment($input: UpdateInvoicePaymentInput!) {
    updateInvoicePayment(input: $input) {
      invoice_payment {
        ...InvoicePaymentFields
      }
    }
  }
  ${InvoicePaymentFields}
`;
