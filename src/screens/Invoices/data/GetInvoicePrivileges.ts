import { gql, type TypedDocumentNode } from '@apollo/client';
import { InvoiceFields } from '@/api/fragments/InvoiceFields';
import type { GetInvoicePrivilegesQueryData, GetInvoicePrivilegesQueryVariables } from './GetInvoicePrivileges.generated';

/** What the viewer may do with the invoice, and what was paid so far. */
export const GetInvoicePrivileges: TypedDocumentNode<GetInvoicePrivilegesQueryData, GetInvoicePrivilegesQueryVariables> = gql`
  query GetInvoicePrivileges($invoiceId: ID!) {
    getInvoice(id: $invoiceId) {
      ...InvoiceFields
      payments {
        aggregate {
          total_paid
        }
      }
      privileges {
        canAccess
        canModify
        canDelete
      }
    }
  }
  ${InvoiceFields}
`;
