import { gql, type TypedDocumentNode } from '@apollo/client';
import { InvoicePaymentFields } from './InvoicePaymentFields';
import type { CreateInvoicePaymentMutationData, CreateInvoicePaymentMutationVariables } from './CreateInvoicePayment.generated';

export const CreateInvoicePayment: TypedDocumentNode<CreateInvoicePaymentMutationData, CreateInvoicePaymentMutationVariables> = gql`
  mutation CreateInvoicePayment($input: CreateInvoicePaymentInput!) {
    createInvoicePayment(input: $input) {
      invoice_payment {
        ...InvoicePaymentFields
      }
    }
  }
  ${InvoicePaymentFields}
`;
