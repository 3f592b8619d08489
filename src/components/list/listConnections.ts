/**
 * What each list built on `PaginatedQueryList` passes: the connection field, the page size
 * (`first`), the count header's text and the empty state's model.
 */
export interface ListConnection {
  connectionField: string;
  /** Page size; none where the list asks for the service's own. */
  first?: number;
  /** Count header text; none where the list has no count header or its own. */
  headerText?: string;
  /** Empty state model; none where an empty list shows an empty layout. */
  emptyModel?: string;
  emptyText?: string;
}

export const listConnections = {
  clientContacts: { connectionField: 'allClientContacts', first: 15, headerText: 'Contact', emptyModel: 'Contacts' },
  clientInvoices: { connectionField: 'allInvoices', first: 20, headerText: 'Invoice', emptyModel: 'Invoices' },
  clientProjects: { connectionField: 'allProjects', first: 20, headerText: 'Project', emptyModel: 'Projects' },
  projectDiscussions: { connectionField: 'allDiscussions', first: 15, headerText: 'Discussion', emptyModel: 'Discussions' },
  // Files lists count the files in upload too, and show the empty state only while nothing uploads.
  files: { connectionField: 'allFiles', first: 15, headerText: 'File', emptyModel: 'Files' },
  projectMilestones: { connectionField: 'allMilestones', first: 20, headerText: 'Milestone', emptyModel: 'Milestones' },
  taskEntries: { connectionField: 'allEntries', first: 30, emptyModel: 'Entries' },
  taskSubtasks: { connectionField: 'allSubtasks', first: 30, headerText: 'Subtasks' },
  comments: { connectionField: 'allComments', headerText: 'Comment' },
  workClients: { connectionField: 'allClients', first: 20, headerText: 'Client', emptyModel: 'Clients' },
  workExpenses: { connectionField: 'allExpenses', first: 20, headerText: 'Expense', emptyModel: 'Expenses' },
  workInvoices: { connectionField: 'allInvoices', first: 20, headerText: 'Invoice', emptyModel: 'Invoices' },
  workProjects: { connectionField: 'allProjects', first: 20, headerText: 'Project', emptyModel: 'Projects' },
  activeTimers: { connectionField: 'allUsers', emptyModel: 'Active Timers', emptyText: 'No Active Timers' },
} as const satisfies Record<string, ListConnection>;
