/** Discussions of the demo company's projects, shaped like the service's `Discussion`. */
export interface DiscussionRecord {
  __typename: 'Discussion';
  id: string;
  name: string;
  description: string;
  created_on: string;
  project_id: string;
  /** Who started it. */
  user_id: string;
}

export function createDemoDiscussions(): DiscussionRecord[] {
  return [
    {
      __typename: 'Discussion',
      id: 'd1',
      name: 'Homepage copy',
      description: '<p>Which tone do we want for the new homepage?</p>',
      created_on: '2025-01-06T09:30:00+00:00',
      project_id: 'p1',
      user_id: 'u1',
    },
    {
      __typename: 'Discussion',
      id: 'd2',
      name: 'Shooting schedule',
      description: '<p>Dates for the product shots.</p>',
      created_on: '2025-01-08T14:00:00+00:00',
      project_id: 'p2',
      user_id: 'u2',
    },
  ];
}
