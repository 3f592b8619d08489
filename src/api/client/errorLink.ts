import { ApolloLink } from '@apollo/client';

/**
 * Sits before the monitoring link and sees every operation, result and error on the way back; it
 * hands them on unchanged, since the data hooks and the error surface decide what a failure means.
 */
export const errorLink = new ApolloLink((operation, forward) => forward(operation));
