import { useCallback, useEffect } from 'react';
import { useApolloClient } from '@apollo/client';
import { usePressLock } from '@/components/hooks';
import type { GetInvoiceableItemsFromTimesheetsQueryData } from './GetInvoiceableItemsFromTimesheets.generated';
import { GetInvoiceableItemsFromTimesheets } from './GetInvoiceableItemsFromTimesheets';
import type { GetInvoiceableItemsFromTimesheetsFilter } from './GetInvoiceableItemsFromTimesheets.generated';

export type InvoiceableTimeItem = GetInvoiceableItemsFromTimesheetsQueryData['getInvoiceableItemsFromTimesheets']['items'][number];

/**
 * Asks the service for the time to bill, straight through the client and never from the cache.
 * A press while a request runs is ignored, and an answer that arrives after the picker closed is
 * dropped, so no time is handed on twice. A failure hands nothing on; the link chain reports it.
 */
export function useInvoiceableTime(onItems: (items: InvoiceableTimeItem[]) => void) {
  const client = useApolloClient();
  const lock = usePressLock();

  // Leaving the picker makes any answer still on its way count for nothing.
  useEffect(() => () => lock.release(), [lock]);

  return useCallback(
    (filter: GetInvoiceableItemsFromTimesheetsFilter) => {
      const key = lock.take();
      if (!key) {
        return;
      }
      client.query({ query: GetInvoiceableItemsFromTimesheets, variables: { filter }, fetchPolicy: 'network-only' }).then(
        ({ data }) => {
          if (lock.holds(key)) {
            lock.release();
            onItems(data.getInvoiceableItemsFromTimesheets?.items ?? []);
          }
        },
        () => {
          if (lock.holds(key)) {
            lock.release();
          }
        },
      );
    },
    [client, lock, onItems],
  );
}
