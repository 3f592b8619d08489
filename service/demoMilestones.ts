/** Milestones of the demo company's projects. */

export interface MilestoneRecord {
  __typename: 'Milestone';
  id: string;
  name: string;
  due_date: string | null;
  complete: boolean;
  /** Hours before the due date. */
  send_reminder: number | null;
  reminder_sent: boolean;
  project_id: string;
  /** The person responsible, if any. */
  user_id: string | null;
}

function milestone(id: string, projectId: string, name: string, dueDate: string, complete = false): MilestoneRecord {
  return {
    __typename: 'Milestone',
    id,
    name,
    due_date: dueDate,
    complete,
    send_reminder: null,
    reminder_sent: false,
    project_id: projectId,
    user_id: null,
  };
}

export function createDemoMilestones(): MilestoneRecord[] {
  return [
    milestone('m1', 'p1', 'Launch', '2025-02-28'),
    milestone('m2', 'p1', 'Design sign-off', '2025-01-20', true),
    milestone('m3', 'p2', 'Shooting day', '2025-02-05'),
  ];
}
