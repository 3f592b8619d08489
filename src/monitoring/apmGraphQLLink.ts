import { ApolloLink, Observable } from '@apollo/client';
import type { FetchResult, Operation } from '@apollo/client';
import { operationKind } from '@/utils/operationKind';
import type { Apm, ApmLabels, ApmTransaction } from './agent';
import { maskPaths } from './maskPaths';

export const GRAPHQL_TRANSACTION_TYPE = 'graphql';

type Outcome = 'success' | 'graphql errors' | 'network error' | 'cancelled';

function operationLabels(operation: Operation, maskedPaths: readonly string[]): ApmLabels {
  const labels: ApmLabels = { operation: operationKind(operation) ?? 'unknown' };
  try {
    labels.variables = JSON.stringify(maskPaths(operation.variables, maskedPaths));
  } catch {
    // Variables that cannot be written as JSON are left out of the report.
  }
  return labels;
}

/** Monitoring must never disturb the operation it watches. */
function quietly<T>(record: () => T): T | undefined {
  try {
    return record();
  } catch {
    return undefined;
  }
}

function begin(agent: Apm, operation: Operation, maskedPaths: readonly string[]): ApmTransaction {
  const name = operation.operationName || 'anonymous';
  const labels = operationLabels(operation, maskedPaths);
  const transaction = agent.startTransaction(GRAPHQL_TRANSACTION_TYPE, name, labels);
  transaction.startSpan(`external.${GRAPHQL_TRANSACTION_TYPE}`, String(labels.operation), name, labels);
  return transaction;
}

/**
 * Reports each operation passing it (name, kind, variables with the masked paths hidden, outcome
 * and timing) and hands operations, results and errors on untouched.
 */
export function getApmGraphQLLink(agent: Apm, maskedPaths: readonly string[]): ApolloLink {
  return new ApolloLink((operation, forward) => {
    if (!agent.config.enabled) {
      return forward(operation);
    }
    const transaction = quietly(() => begin(agent, operation, maskedPaths));
    let finished = false;
    const finish = (outcome: Outcome) => {
      if (finished) {
        return;
      }
      finished = true;
      quietly(() => {
        transaction?.addLabel('outcome', outcome);
        transaction?.end();
      });
    };

    return new Observable<FetchResult>(observer => {
      let sawErrors = false;
      const subscription = forward(operation).subscribe({
        next: result => {
          if (result.errors?.length) {
            sawErrors = true;
          }
          observer.next(result);
        },
        error: error => {
          finish('network error');
          observer.error(error);
        },
        complete: () => {
          finish(sawErrors ? 'graphql errors' : 'success');
          observer.complete();
        },
      });
      return () => {
        finish('cancelled');
        subscription.unsubscribe();
      };
    });
  });
}
