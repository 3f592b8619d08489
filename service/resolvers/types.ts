import type { GraphQLFieldResolver, GraphQLScalarType } from 'graphql';
import type { ServiceContext } from '../context';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyResolver = GraphQLFieldResolver<any, ServiceContext, any>;

export type ResolverMap = Record<
  string,
  Record<string, AnyResolver | { resolve: AnyResolver } | unknown> | GraphQLScalarType
>;
