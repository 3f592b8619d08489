import { NetworkStatus } from '@apollo/client';

/**
 * Whether a query is still waiting for its first answer to the variables it has now: its first
 * load, or a changed filter (setVariables). Without cached rows that is loading, not an empty list.
 */
export const awaitsAnswer = (networkStatus: NetworkStatus): boolean =>
  networkStatus === NetworkStatus.loading || networkStatus === NetworkStatus.setVariables;
