import type { DocumentNode } from 'graphql';
import type { Plugin } from 'graphql-yoga';

/**
 * Keeps each document's validation result. The service validates with one schema and one fixed set
 * of rules, and parsed documents are cached per query text, so the document alone is the key;
 * Yoga's own validation cache keys by the names of all rules, joined again on every request.
 */
export function cachedValidation(): Plugin {
  const results = new WeakMap<DocumentNode, readonly Error[]>();
  return {
    onValidate({ params: { documentAST }, setResult }) {
      const known = results.get(documentAST);
      if (known) {
        setResult(known);
        return undefined;
      }
      return ({ result }) => {
        results.set(documentAST, result);
      };
    },
  };
}
