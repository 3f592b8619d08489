import { ApolloLink, Observable, type FetchResult } from '@apollo/client';

/**
 * In the browser the transport chain (retries, error reports, monitoring, batched HTTP) is
 * fetched with the first operation that goes to the service rather than with the first screen,
 * which sends none. Every operation still passes the one chain, built once.
 */
export function createTransportLink(httpEndPoint: string, notificationsHttpEndpoint: string): ApolloLink {
  let chain: Promise<ApolloLink> | undefined;
  const loadChain = () => {
    chain ??= import('./transportChain')
      .then(module => module.createTransportChain(httpEndPoint, notificationsHttpEndpoint))
      .catch((error: unknown) => {
        // The next operation tries again.
        chain = undefined;
        throw error;
      });
    return chain;
  };
  return new ApolloLink(
    operation =>
      new Observable<FetchResult>(observer => {
        let closed = false;
        let subscription: { unsubscribe(): void } | undefined;
        loadChain().then(
          link => {
            if (closed) {
              return;
            }
            const result = link.request(operation);
            if (result) {
              subscription = result.subscribe(observer);
            } else {
              observer.complete();
            }
          },
          (error: unknown) => {
            if (!closed) {
              observer.error(error);
            }
          },
        );
        return () => {
          closed = true;
          subscription?.unsubscribe();
        };
      }),
  );
}
