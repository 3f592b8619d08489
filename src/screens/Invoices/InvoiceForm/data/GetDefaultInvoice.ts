import { gql, type TypedDocumentNode } from '@apollo/client';
import type { GetDefaultInvoiceQueryData, GetDefaultInvoiceQueryVariables } from './GetDefaultInvoice.generated';

/** The company's default invoice template: the first node answered. */
export const GetDefaultInvoice: TypedDocumentNode<GetDefaultInvoiceQueryData, GetDefaultInvoiceQueryVariables> = gql`
  query GetDefaultInvoice {
    allInvoiceTemplates(filter: { is_default: { eq: true } }) {
      edges {
        node {
          id
          name
          is_default
        }
      }
    }
  }
`;
