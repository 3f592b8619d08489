import { costLimitRule } from '@escape.tech/graphql-armor-cost-limit';
import { maxAliasesRule } from '@escape.tech/graphql-armor-max-aliases';
import { maxDepthRule } from '@escape.tech/graphql-armor-max-depth';
import { maxDirectivesRule } from '@escape.tech/graphql-armor-max-directives';
import { MaxTokensParserWLexer } from '@escape.tech/graphql-armor-max-tokens';
import type { DocumentNode, GraphQLError, ValidationContext, ValidationRule } from 'graphql';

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
  directives: 50,
} as const;

/** Parses a query, refusing it as soon as it holds more tokens than a request may. */
export const parseWithinLimits = (query: string): DocumentNode =>
  new MaxTokensParserWLexer(query, { n: REQUEST_LIMITS.tokens }).parseDocument();

// A document over a limit is refused as any invalid document is, among its validation errors.
const refusal = {
  onReject: [(context: ValidationContext | null, error: GraphQLError) => context?.reportError(error)],
  propagateOnRejection: false,
};

/** Validation rules, beside the standard ones, that refuse documents asking too much. */
export const LIMIT_RULES: readonly ValidationRule[] = [
  maxAliasesRule({ n: REQUEST_LIMITS.aliases, ...refusal }),
  maxDepthRule({ n: REQUEST_LIMITS.depth, ...refusal }),
  costLimitRule({ maxCost: REQUEST_LIMITS.cost, ...refusal }),
  maxDirectivesRule({ n: REQUEST_LIMITS.directives, ...refusal }),
];
