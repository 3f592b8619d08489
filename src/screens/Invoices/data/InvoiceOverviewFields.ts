import { gql, type TypedDocumentNode } from '@apollo/client';
import { InvoiceFields } from '@/api/fragments/InvoiceFields';
import type { InvoiceOverviewFieldsFragment } from './InvoiceOverviewFields.generated';
import { InvoiceItemFields } from './InvoiceItemFields';
import { InvoiceTaxesFields } from './InvoiceTaxesFields';

/** A stored invoice as its overview and the details banner show it, lines and client included. */
export const InvoiceOverviewFields: TypedDocumentNode<InvoiceOverviewFieldsFragment> = gql`
  fragment InvoiceOverviewFields on Invoice {
    ...InvoiceFields
    ...InvoiceTaxesFields
    pdf_link
    company_info
    bill_to
    items {
      edges {
        cursor
        node {
          ...InvoiceItemFields
        }
      }
      pageInfo {
        hasNextPage
      }
    }
    client {
      id
      name
    }
  }
  ${InvoiceFields}
  ${InvoiceTaxesFields}
  ${InvoiceItemFields}
`;
