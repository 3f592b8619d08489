import { gql, type TypedDocumentNode } from '@apollo/client';
import { InvoiceFields } from '@/api/fragments/InvoiceFields';
import type { RedirectGetInvoiceQueryData, RedirectGetInvoiceQueryVariables } from './RedirectGetInvoice.generated';

export const RedirectGetInvoice: TypedDocumentNode<RedirectGetInvoiceQueryData, RedirectGetInvoiceQueryVariables> = gql`
  query RedirectGetInvoice($id: ID!) {
    resourceItem: getInvoice(id: $id) {
      ...InvoiceFields
    }
  }
  ${InvoiceFields}
`;
