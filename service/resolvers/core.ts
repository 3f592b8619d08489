import type { ResolverMap } from './types';

export const coreResolvers: ResolverMap = {
  Query: {
    ping: () => true,
  },
  Mutation: {
    noop: () => null,
  },
};
