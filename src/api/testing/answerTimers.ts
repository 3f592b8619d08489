import { setImmediate as unfakedImmediate, setTimeout as unfakedTimeout } from 'timers';
import { act } from '@testing-library/react-native';

// A list draws the rows past its first screen in batches this far apart (VirtualizedList's default).
const LIST_BATCH_MS = 50;
// A list drawing batch after batch, or an animation running on, stops being waited for after this many.
const MOST_BATCHES = 5;

const nextBatch = () => new Promise<void>(resolve => unfakedImmediate(() => unfakedTimeout(resolve, LIST_BATCH_MS)));

const fakeTimersInstalled = () => 'clock' in globalThis.setTimeout || jest.isMockFunction(globalThis.setTimeout);

/** Records the timers of a list batch's length or shorter set from now on, until `stop`. */
function shortTimersFromNow() {
  const pending = new Set<unknown>();
  const { setTimeout: plainSetTimeout, clearTimeout: plainClearTimeout } = globalThis;
  const tracked = ((callback: (...args: unknown[]) => void, delay?: number, ...args: unknown[]) => {
    if ((delay ?? 0) > LIST_BATCH_MS) {
      return plainSetTimeout(callback, delay, ...args);
    }
    const handle = plainSetTimeout(
      (...callbackArgs: unknown[]) => {
        pending.delete(handle);
        callback(...callbackArgs);
      },
      delay,
      ...args,
    );
    pending.add(handle);
    return handle;
  }) as typeof setTimeout;
  globalThis.setTimeout = tracked;
  globalThis.clearTimeout = (handle => {
    pending.delete(handle);
    plainClearTimeout(handle);
  }) as typeof clearTimeout;
  return {
    anyPending: () => pending.size > 0,
    stop: () => {
      globalThis.setTimeout = plainSetTimeout;
      globalThis.clearTimeout = plainClearTimeout;
    },
  };
}

/**
 * Resolves once the timers that drawing an answer sets have run: the cache tells its watchers of a
 * write on a zero-delay timer, and a list that changed draws its next batch of rows on a timer, which
 * can draw a batch more. A timer as long as theirs, set once pending promise callbacks have run, runs
 * after those already set; one set meanwhile is waited for too, so none falls due once the caller's
 * act has ended. Node's own timers still run when a test fakes the global ones.
 */
export async function answerTimers() {
  if (fakeTimersInstalled()) {
    await nextBatch();
    return;
  }
  const timers = shortTimersFromNow();
  try {
    await nextBatch();
    for (let batch = 1; batch < MOST_BATCHES && timers.anyPending(); batch++) {
      await nextBatch();
    }
  } finally {
    timers.stop();
  }
}

/** Resolves once every answer in flight, and each one sent while drawing those, has been drawn. */
export async function allAnswered(inFlight: ReadonlySet<Promise<unknown>>) {
  // Drawing an answer can send the next operation (a refetch, the next page): wait for those too.
  do {
    await act(async () => {
      await Promise.allSettled([...inFlight]);
      await answerTimers();
    });
  } while (inFlight.size > 0);
}
