import { gql, type TypedDocumentNode } from '@apollo/client';
import type { ActivityQueryData, ActivityQueryVariables } from './Activity.generated';

/** How long and how much the viewer has used the phone app. */
export const Activity: TypedDocumentNode<ActivityQueryData, ActivityQueryVariables> = gql`
  query Activity {
    viewer {
      activity {
        firstSeen(on: mobile)
        events(services: [mobile], events: [navigation, interaction]) {
          total
        }
      }
    }
  }
`;
