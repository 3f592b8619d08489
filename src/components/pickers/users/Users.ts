import { gql, type TypedDocumentNode } from '@apollo/client';
import { UserFields } from '@/api/fragments/UserFields';
import type { UsersQueryData, UsersQueryVariables } from './Users.generated';

/** The account's active users without guests; every user list of the app shares this cached list. */
export const Users: TypedDocumentNode<UsersQueryData, UsersQueryVariables> = gql`
  query Users($after: String, $first: Int) {
    allUsersWithoutGuests(after: $after, first: $first, filter: { active: { eq: true } })
      @connection(key: "picker_users", filter: ["filter", "groupBy"]) {
      edges {
        cursor
        node {
          ...UserFields
        }
      }
      pageInfo {
        hasNextPage
      }
    }
  }
  ${UserFields}
`;
