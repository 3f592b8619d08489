import type { EncryptedStore } from '@/platform/encryptedStore';
import { isPlainObject } from '@/utils/misc';

type Listener = () => void;

/**
 * A named, encrypted key-value store that views read synchronously. The values live in memory
 * and every write goes on to the encrypted store in the background, in order, as one document
 * under the store's name; `load` brings back what an earlier run wrote.
 */
export interface FilterStore {
  readonly name: string;
  /** The value last written under `key`, or undefined; the same object until the next write. */
  get(key: string): unknown;
  /** Stores a copy of plain data; a value that is no plain data is refused and nothing changes. */
  set(key: string, value: unknown): void;
  /** Removes every key. */
  clear(): void;
  subscribe(key: string, listener: Listener): () => void;
  /** Reads the persisted values once; later calls answer the same promise, which never rejects. */
  load(): Promise<void>;
  /** Settles when everything written so far is persisted; rejects when the last write failed. */
  flush(): Promise<void>;
}

export type DebugLog = (message: string, error?: unknown) => void;

export const debugLog: DebugLog = (message, error) => {
  if (__DEV__) {
    console.warn(message, error);
  }
};

/** The JSON round trip, so that memory holds exactly what a later run reads back. */
function toPlainData(value: unknown): unknown {
  const text = JSON.stringify(value);
  return text === undefined ? undefined : JSON.parse(text);
}

export function createFilterStore(name: string, storage: EncryptedStore, log: DebugLog = debugLog): FilterStore {
  let values = new Map<string, unknown>();
  const listeners = new Map<string, Set<Listener>>();
  let loading: Promise<void> | undefined;
  let loaded = false;
  // What changed before the persisted values were back, so that loading does not undo it.
  const writtenBeforeLoad = new Set<string>();
  let clearedBeforeLoad = false;
  let writes: Promise<void> = Promise.resolve();

  const notify = (keys: Iterable<string>) => {
    for (const key of new Set(keys)) {
      for (const listener of [...(listeners.get(key) ?? [])]) {
        listener();
      }
    }
  };

  const persist = () => {
    const snapshot = values.size === 0 ? null : JSON.stringify(Object.fromEntries(values));
    const write = writes
      .catch(() => undefined)
      .then(() => (snapshot === null ? storage.removeItem(name) : storage.setItem(name, snapshot)));
    writes = write;
    write.catch(error => log(`Saving the ${name} store failed`, error));
  };

  const readPersisted = async (): Promise<Map<string, unknown>> => {
    try {
      const text = await storage.getItem(name);
      if (text === null) {
        return new Map();
      }
      const document: unknown = JSON.parse(text);
      if (!isPlainObject(document)) {
        throw new Error('not a record of keys');
      }
      return new Map(Object.entries(document));
    } catch (error) {
      log(`Reading the ${name} store failed; starting without saved values`, error);
      return new Map();
    }
  };

  const load = () => {
    loading ??= readPersisted().then(persisted => {
      const changed: string[] = [];
      if (!clearedBeforeLoad) {
        for (const [key, value] of persisted) {
          if (!writtenBeforeLoad.has(key)) {
            values.set(key, value);
            changed.push(key);
          }
        }
      }
      loaded = true;
      if (clearedBeforeLoad || writtenBeforeLoad.size > 0) {
        persist();
      }
      notify(changed);
    });
    return loading;
  };

  return {
    name,
    get(key) {
      load();
      return values.get(key);
    },
    set(key, value) {
      let plain: unknown;
      try {
        plain = toPlainData(value);
      } catch (error) {
        log(`A value for "${key}" is no plain data and was not saved`, error);
        return;
      }
      if (plain === undefined) {
        values.delete(key);
      } else {
        values.set(key, plain);
      }
      if (loaded) {
        persist();
      } else {
        // Written once the persisted values are back, so that no earlier key is lost.
        writtenBeforeLoad.add(key);
        load();
      }
      notify([key]);
    },
    clear() {
      const keys = [...values.keys(), ...listeners.keys()];
      values = new Map();
      if (loaded) {
        persist();
      } else {
        clearedBeforeLoad = true;
        writtenBeforeLoad.clear();
        load();
      }
      notify(keys);
    },
    subscribe(key, listener) {
      load();
      const set = listeners.get(key) ?? new Set();
      set.add(listener);
      listeners.set(key, set);
      return () => {
        set.delete(listener);
        if (set.size === 0) {
          listeners.delete(key);
        }
      };
    },
    load,
    flush: () => (loading ?? Promise.resolve()).then(() => writes),
  };
}
