import { gql, type TypedDocumentNode } from '@apollo/client';
import { ProjectFields } from '@/api/fragments/ProjectFields';
import type {
  GetInvoiceableItemsFromProjectsQueryData,
  GetInvoiceableItemsFromProjectsQueryVariables,
} from './GetInvoiceableItemsFromProjects.generated';

/** The customer's flat-price projects not yet invoiced, as ready invoice items. */
export const GetInvoiceableItemsFromProjects: TypedDocumentNode<
  GetInvoiceableItemsFromProjectsQueryData,
  GetInvoiceableItemsFromProjectsQueryVariables
> = gql`
  query GetInvoiceableItemsFromProjects($clientId: ID!) {
    getInvoiceableItemsFromProjects(filter: { client_id: { eq: $clientId } })
      @connection(key: "invoiceable_items_projects", filter: ["filter"]) {
      items {
        item
        description
        price_unit
        quantity
        price_total
        apply_tax
        project {
          ...ProjectFields
        }
      }
      aggregate {
        count
      }
    }
  }
  ${ProjectFields}
`;
