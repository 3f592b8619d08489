import { setImmediate as unfakedImmediate, setTimeout as unfakedTimeout } from 'timers';

/**
 * Resolves once the cache has told its watchers of the writes made so far. Apollo does that on a
 * zero-delay timer set during the write; once the writes that promise callbacks still have to make
 * are made, a zero-delay timer set then runs after theirs, however busy the machine is. Node's own
 * timers still run when a test fakes the global ones.
 */
export const cacheBroadcast = () => new Promise<void>(resolve => unfakedImmediate(() => unfakedTimeout(resolve, 0)));
