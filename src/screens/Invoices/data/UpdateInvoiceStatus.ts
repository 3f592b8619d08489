import { gql, type TypedDocumentNode } from '@apollo/client';
import { InvoiceFields } from '@/api/fragments/InvoiceFields';
import { InvoiceItemFields } from './InvoiceItemFields';
import { InvoiceTaxesFields } from './InvoiceTaxesFields';
import type { UpdateInvoiceMutationData, UpdateInvoiceMutationVariables } from './UpdateInvoiceStatus.generated';

/** A status or activity change; the answer carries the whole overview, so every view of the invoice redraws. */
export const UpdateInvoiceStatus: TypedDocumentNode<UpdateInvoiceMutationData, UpdateInvoiceMutationVariables> = gql`
  mutation updateInvoice($input: UpdateInvoiceInput!) {
    updateInvoice(input: $input) {
      invoice {
        ...InvoiceFields
        ...InvoiceTaxesFields
        pdf_link
        company_info
        bill_to
        items {
          edges {
            node {
              ...InvoiceItemFields
            }
          }
        }
        client {
          id
          name
        }
      }
    }
  }
  ${InvoiceFields}
  ${InvoiceTaxesFields}
  ${InvoiceItemFields}
`;
