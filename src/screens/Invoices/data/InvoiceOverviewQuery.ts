import { gql, type TypedDocumentNode } from '@apollo/client';
import { InvoiceFields } from '@/api/fragments/InvoiceFields';
import { InvoiceItemFields } from './InvoiceItemFields';
import { InvoiceTaxesFields } from './InvoiceTaxesFields';
import type { InvoiceOverviewQueryData, InvoiceOverviewQueryVariables } from './InvoiceOverviewQuery.generated';

/** The stored invoice as its overview and the details banner show it. */
export const InvoiceOverviewQuery: TypedDocumentNode<InvoiceOverviewQueryData, InvoiceOverviewQueryVariables> = gql`
  query InvoiceOverview($invoiceId: ID!) {
    getInvoice(id: $invoiceId) {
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
  ${InvoiceFields}
  ${InvoiceTaxesFields}
  ${InvoiceItemFields}
`;
