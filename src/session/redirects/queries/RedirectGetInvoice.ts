import { gql } from '@apollo/client';
import { InvoiceFields } from '@/api/fragments/InvoiceFields';

export const RedirectGetInvoice = gql`
  query RedirectGetInvoice($id: ID!) {
    resourceItem: getInvoice(id: $id) {
      ...InvoiceFields
    }
  }
  ${InvoiceFields}
`;
