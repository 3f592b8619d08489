import { mergeResolvers } from '@graphql-tools/merge';
import { coreResolvers } from './core';

// Each feature adds its resolver map here.
export const resolvers = mergeResolvers([coreResolvers]);
