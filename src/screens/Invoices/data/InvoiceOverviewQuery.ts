import { gql, type TypedDocumentNode } from '@apollo/client';
import { InvoiceOverviewFields } from './InvoiceOverviewFields';
import type { InvoiceOverviewQueryData, InvoiceOverviewQueryVariables } from './InvoiceOverviewQuery.generated';

/** The stored invoice as its overview and the details banner show it. */
export const InvoiceOverviewQuery: TypedDocumentNode<InvoiceOverviewQueryData, InvoiceOverviewQueryVariables> = gql`
  query InvoiceOverview($invoiceId: ID!) {
    getInvoice(id: $invoiceId) {
      ...InvoiceOverviewFields
    }
  }
  ${InvoiceOverviewFields}
`;
