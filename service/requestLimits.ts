import type { EnvelopArmorPlugin } from '@escape.tech/graphql-armor';

/**
 * What one request may ask of the demo service. The app's own operations stay well inside these
 * (its largest, the search, has about 500 tokens, 11 aliases, depth 11 and a cost near 4,700), so
 * the figures leave room for the screens still to come while refusing documents built to exhaust
 * the service.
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
