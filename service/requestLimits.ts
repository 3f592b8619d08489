import type { EnvelopArmorPlugin } from '@escape.tech/graphql-armor';

/**
 * What one request may ask of the demo service. The app's own operations stay inside these (a test
 * sends every one of them through the limits; the search is the largest, near 500 tokens, and the
 * project grouping of tasks the deepest, 14 as the limit counts fragment spreads), while documents
 * built to exhaust the service are refused.
 */
export const REQUEST_LIMITS = {
  /** Bytes of one request body, GraphQL or storage upload (a file of up to 10 MB). */
  bodyBytes: 10 * 1024 * 1024,
  /** Operations in one batch; the app batches at most 10. */
  batchSize: 10,
  tokens: 3000,
  aliases: 30,
  depth: 15,
  cost: 20000,
} as const;

export const ARMOR_CONFIG: NonNullable<Parameters<typeof EnvelopArmorPlugin>[0]> = {
  maxTokens: { n: REQUEST_LIMITS.tokens },
  maxAliases: { n: REQUEST_LIMITS.aliases },
  maxDepth: { n: REQUEST_LIMITS.depth },
  costLimit: { maxCost: REQUEST_LIMITS.cost },
};
