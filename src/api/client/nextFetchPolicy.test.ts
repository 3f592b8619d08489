import type { WatchQueryFetchPolicy } from '@apollo/client';
import { nextFetchPolicy } from './createClient';

describe('fetch policy of a view query after its first request', () => {
  it.each<[WatchQueryFetchPolicy, WatchQueryFetchPolicy]>([
    ['cache-and-network', 'cache-first'],
    ['network-only', 'cache-first'],
    ['cache-first', 'cache-first'],
    ['no-cache', 'no-cache'],
    ['cache-only', 'cache-only'],
  ])('%s becomes %s', (current, next) => {
    expect(nextFetchPolicy(current, { reason: 'after-fetch', initialFetchPolicy: current })).toBe(next);
  });

  it('starts new variables with the policy the view asked for', () => {
    expect(
      nextFetchPolicy('cache-first', { reason: 'variables-changed', initialFetchPolicy: 'cache-and-network' }),
    ).toBe('cache-and-network');
  });
});
