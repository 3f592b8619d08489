import { useEffect, useState } from 'react';
import { useApolloClient } from '@apollo/client';
import { useReportError } from '@/api/hooks/useReportError';
import { InvoiceLinesAfter } from './InvoiceLinesAfter';
import type { InvoiceLinesAfterQueryData } from './InvoiceLinesAfter.generated';

type LaterPage = NonNullable<InvoiceLinesAfterQueryData['getInvoice']>['items'];
export type LaterInvoiceLine = LaterPage['edges'][number]['node'];

/** The first page of lines an invoice came with: enough to tell whether more follow and from where. */
export interface FirstLinesPage {
  edges: readonly { cursor: string }[];
  pageInfo: { hasNextPage: boolean };
}

interface Read {
  from: FirstLinesPage;
  lines: LaterInvoiceLine[];
}

/**
 * The lines after the first page, read page by page until the last; `loading` until then. A form
 * that saves its lines as the whole invoice must wait for them, or the later lines would be dropped.
 */
export function useLaterInvoiceLines(invoiceId: string, firstPage: FirstLinesPage | null | undefined) {
  const client = useApolloClient();
  const [read, setRead] = useState<Read | null>(null);
  const [error, setError] = useState<Error | null>(null);
  useReportError(error);

  useEffect(() => {
    if (!firstPage?.pageInfo.hasNextPage) {
      return undefined;
    }
    let current = true;
    const readAll = async () => {
      const lines: LaterInvoiceLine[] = [];
      let after = firstPage.edges.at(-1)?.cursor;
      let more = true;
      while (more && after) {
        const { data } = await client.query({ query: InvoiceLinesAfter, variables: { invoiceId, after }, fetchPolicy: 'network-only' });
        const page = data.getInvoice?.items;
        lines.push(...(page?.edges.map(edge => edge.node) ?? []));
        after = page?.edges.at(-1)?.cursor;
        more = Boolean(page?.pageInfo.hasNextPage);
      }
      return lines;
    };
    readAll().then(
      lines => current && setRead({ from: firstPage, lines }),
      (failure: unknown) => current && setError(failure instanceof Error ? failure : new Error(String(failure))),
    );
    return () => {
      current = false;
    };
  }, [client, invoiceId, firstPage]);

  const follows = Boolean(firstPage?.pageInfo.hasNextPage);
  const done = read !== null && read.from === firstPage;
  return { lines: follows && done ? read.lines : [], loading: follows && !done };
}
