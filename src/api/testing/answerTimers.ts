import { setImmediate as unfakedImmediate, setTimeout as unfakedTimeout } from 'timers';

// A list draws the rows past its first screen in batches this far apart (VirtualizedList's default).
const LIST_BATCH_MS = 50;

/**
 * Resolves once the timers that drawing an answer sets have run: the cache tells its watchers of a
 * write on a zero-delay timer, and a list that changed draws its next batch of rows on a timer. A
 * timer as long as theirs, set once pending promise callbacks have run, runs after them however busy
 * the machine is. Node's own timers still run when a test fakes the global ones.
 */
export const answerTimers = () => new Promise<void>(resolve => unfakedImmediate(() => unfakedTimeout(resolve, LIST_BATCH_MS)));
