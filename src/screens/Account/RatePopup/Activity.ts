import { gql } from '@apollo/client';

/** How long and how much the viewer has used the phone app. */
export const Activity = gql`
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
