import { mergeResolvers } from '@graphql-tools/merge';
import { coreResolvers } from './core';
import { entityResolvers } from './entities';
import { fileResolvers } from './files';
import { viewerResolvers } from './viewer';

// Each feature adds its resolver map here.
export const resolvers = mergeResolvers([coreResolvers, entityResolvers, viewerResolvers, fileResolvers]);
