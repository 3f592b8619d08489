import { gql, type TypedDocumentNode } from '@apollo/client';
import { CompanyFields } from '@/api/fragments/CompanyFields';
import { UserFields } from '@/api/fragments/UserFields';
import type { ViewerQueryData, ViewerQueryVariables } from './Viewer.generated';

export const Viewer: TypedDocumentNode<ViewerQueryData, ViewerQueryVariables> = gql`
  query Viewer {
    viewer {
      user {
        ...UserFields
        company {
          ...CompanyFields
        }
      }
      privileges {
        canAddClient
        canAddProject
        canAddInvoice
        canListInvoices
        canAddExpense
        canListExpenses
      }
      customerlyInfo {
        email
        user_id
        name
        attributes
        company {
          id
          name
          company_id
        }
      }
    }
  }
  ${UserFields}
  ${CompanyFields}
`;
