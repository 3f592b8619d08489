/** In-memory data of the demo company; every server instance gets its own copy. */
export interface DemoStore {
  /** Session token → user id. */
  sessions: Map<string, string>;
}

export function createDemoStore(): DemoStore {
  return {
    sessions: new Map(),
  };
}
