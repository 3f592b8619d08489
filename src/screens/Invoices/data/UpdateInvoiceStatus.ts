import { gql, type TypedDocumentNode } from '@apollo/client';
import { InvoiceOverviewFields } from './InvoiceOverviewFields';
import type { UpdateInvoiceMutationData, UpdateInvoiceMutationVariables } from './UpdateInvoiceStatus.generated';

/** A status or activity change; the answer carries the whole overview, so every view of the invoice redraws. */
export const UpdateInvoiceStatus: TypedDocumentNode<UpdateInvoiceMutationData, UpdateInvoiceMutationVariables> = gql`
  mutation updateInvoice($input: UpdateInvoiceInput!) {
    updateInvoice(input: $input) {
      invoice {
        ...InvoiceOverviewFields
      }
    }
  }
  ${InvoiceOverviewFields}
`;
