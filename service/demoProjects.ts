/** The budget alerts of the demo company's projects, and the counters that number new projects and milestones. */

export interface ProjectNotificationRecord {
  __typename: 'ProjectNotification';
  id: string;
  project_id: string;
  notification_type: 'project_progress_limit';
  notification_enabled: boolean;
  /** Percent of the project's budget hours. */
  threshold_value: number | null;
}

export interface DemoProjects {
  projectNotifications: ProjectNotificationRecord[];
  /** Hands out the ids of new projects, milestones and alert records; the service numbers them. */
  nextProjectId: number;
  nextMilestoneId: number;
  nextProjectNotificationId: number;
}

export function createDemoProjects(): DemoProjects {
  return {
    projectNotifications: [
      {
        __typename: 'ProjectNotification',
        id: 'pn1',
        project_id: 'p1',
        notification_type: 'project_progress_limit',
        notification_enabled: true,
        threshold_value: 80,
      },
    ],
    nextProjectId: 1000,
    nextMilestoneId: 2000,
    nextProjectNotificationId: 3000,
  };
}
