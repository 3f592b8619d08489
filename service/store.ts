import { createAccountStore, type AccountStore } from './accountStore';
import { createDemoCompany, type DemoCompany } from './demoCompany';
import { createDemoDiscussions, type DiscussionRecord } from './demoDiscussions';
import { createDemoPickerData, type DemoPickerData } from './demoPickers';
import { createFileStore, type FileStore } from './fileStore';

/** In-memory data of the demo company; every server instance gets its own copy. */
export interface DemoStore extends DemoCompany, FileStore, DemoPickerData, AccountStore {
  /** Session token → user id. */
  sessions: Map<string, string>;
  discussions: DiscussionRecord[];
}

export function createDemoStore(): DemoStore {
  return {
    sessions: new Map(),
    ...createDemoCompany(),
    ...createFileStore(),
    ...createDemoPickerData(),
    ...createAccountStore(),
    discussions: createDemoDiscussions(),
  };
}
