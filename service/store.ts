import { createAccountStore, type AccountStore } from './accountStore';
import { createDemoBilling, type DemoBilling } from './demoBilling';
import { createDemoCommentReactions, createDemoComments, type CommentReactionRecord, type CommentRecord } from './demoComments';
import { createDemoCompany, type DemoCompany } from './demoCompany';
import { createDemoDiscussions, type DiscussionRecord } from './demoDiscussions';
import { createDemoExpenses, type DemoExpenses } from './demoExpenses';
import { createDemoInvoices, type DemoInvoices } from './demoInvoices';
import { createDemoMilestones, type MilestoneRecord } from './demoMilestones';
import { createDemoProjects, type DemoProjects } from './demoProjects';
import { createDemoPickerData, type DemoPickerData } from './demoPickers';
import { createDemoTaskDetails, type DemoTaskDetails } from './demoTasks';
import { createDemoTime, type DemoTime } from './demoTime';
import { createFileStore, type FileStore } from './fileStore';
import { createIssuedIds, type IssuedIds } from './ids';
import { SessionMap } from './sessions';

/** In-memory data of the demo company; every server instance gets its own copy. */
export interface DemoStore extends IssuedIds, DemoCompany, FileStore, DemoPickerData, AccountStore, DemoTaskDetails, DemoTime, DemoBilling, DemoInvoices, DemoProjects, DemoExpenses {
  /** Session token → user id; a session unused for a while is gone. */
  sessions: Map<string, string>;
  discussions: DiscussionRecord[];
  comments: CommentRecord[];
  commentReactions: CommentReactionRecord[];
  milestones: MilestoneRecord[];
}

export interface DemoStoreOptions {
  /** How long a session stays open unused. */
  sessionIdleMs?: number;
}

export function createDemoStore({ sessionIdleMs }: DemoStoreOptions = {}): DemoStore {
  return {
    sessions: new SessionMap(sessionIdleMs),
    ...createIssuedIds(),
    ...createDemoCompany(),
    ...createFileStore(),
    ...createDemoPickerData(),
    ...createAccountStore(),
    ...createDemoTaskDetails(),
    ...createDemoTime(),
    discussions: createDemoDiscussions(),
    comments: createDemoComments(),
    commentReactions: createDemoCommentReactions(),
    milestones: createDemoMilestones(),
    ...createDemoBilling(),
    ...createDemoInvoices(),
    ...createDemoProjects(),
    ...createDemoExpenses(),
  };
}
