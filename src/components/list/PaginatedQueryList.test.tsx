import React from 'react';
import { FlatList, Text } from 'react-native';
import { gql } from '@apollo/client';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createScriptedClient, deferred, type Responder } from '@/api/testing/scriptedClient';
import { GetRunningTimerBrief } from './GetRunningTimerBrief';
import ListFooter from './ListFooter';
import ListLayout from './ListLayout';
import { ListCountHeader } from './ListCountHeader';
import { PaginatedQueryList } from './PaginatedQueryList';
import type { Connection, Edge, MarkedEdge } from './connection';
import type { TimerFieldsFragment } from '@/api/fragments/TimerFields.generated';

const InvoicesQuery = gql`
  query ClientInvoices($clientId: ID, $first: Int, $after: String) {
    allInvoices(clientId: $clientId, first: $first, after: $after) @connection(key: "client_invoices", filter: ["clientId"]) {
      edges {
        cursor
        node {
          id
          number
        }
      }
      pageInfo {
        hasNextPage
      }
      aggregate {
        count
      }
    }
  }
`;

interface Invoice {
  id: string;
  number: string;
}

const invoice = (id: string) => ({ __typename: 'Invoice', id, number: `INV-${id}` });

const page = (ids: string[], hasNextPage: boolean, count = ids.length) => ({
  data: {
    allInvoices: {
      __typename: 'InvoiceConnection',
      edges: ids.map(id => ({ __typename: 'InvoiceEdge', cursor: `c${id}`, node: invoice(id) })),
      pageInfo: { __typename: 'PageInfo', hasNextPage },
      aggregate: { __typename: 'Aggregate', count },
    },
  },
});

const variables = { clientId: 'cl1', first: 20 };

function renderList(
  respond: Responder,
  props: Partial<React.ComponentProps<typeof PaginatedQueryList<Invoice>>> = {},
  cached?: ReturnType<typeof page>,
) {
  const scripted = createScriptedClient(respond);
  if (cached) {
    scripted.client.writeQuery({ query: InvoicesQuery, variables, data: cached.data });
  }
  render(
    <PaginatedQueryList<Invoice>
      testID="invoice-list"
      query={InvoicesQuery}
      variables={variables}
      connectionField="allInvoices"
      renderItem={({ item }) => <Text>{item.node.number}</Text>}
      renderHeader={(connection: Connection<Invoice>) => (
        <ListCountHeader count={connection.aggregate?.count ?? 0} text="Invoice" />
      )}
      noModelText="Invoices"
      // Without layout passes the list draws only its first batch.
      initialNumToRender={10}
      {...props}
    />,
    { wrapper: scripted.wrapper },
  );
  return scripted;
}

describe('a paged list', () => {
  it('shows only the spinner while its first page loads, then the header and the rows', async () => {
    const first = deferred<ReturnType<typeof page>>();
    renderList(() => first.promise);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText(/Invoice/)).toBeNull();

    await act(async () => first.resolve(page(['1', '2'], false, 2)));
    expect(await screen.findByText('2 Invoices')).toBeTruthy();
    expect(screen.getByText('INV-1')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it.each([
    ['still on its way', () => new Promise<never>(() => undefined)],
    ['failing', () => Promise.reject(new Error('Network request failed'))],
  ])('shows the rows of a cached list at once while the network answer is %s', async (outcome, respond) => {
    const { setError } = renderList(respond, {}, page(['1', '2'], false, 2));
    expect(screen.getByText('2 Invoices')).toBeTruthy();
    expect(screen.getByText('INV-1')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();

    await act(async () => undefined);
    expect(screen.getByText('INV-2')).toBeTruthy();
    expect(setError).toHaveBeenCalledTimes(outcome === 'failing' ? 1 : 0);
  });

  it.each([
    ['not cached shows the spinner, not the old rows, until its answer', false],
    ['cached shows its cached rows at once', true],
  ])('under new variables a list %s', async (_case, cached) => {
    const other = { clientId: 'cl2', first: 20 };
    const answer = deferred<ReturnType<typeof page>>();
    const scripted = createScriptedClient(({ variables: sent }) => (sent.clientId === 'cl2' ? answer.promise : page(['1', '2'], false, 2)));
    if (cached) {
      scripted.client.writeQuery({ query: InvoicesQuery, variables: other, data: page(['8'], false, 1).data });
    }
    const list = (vars: typeof variables) => (
      <PaginatedQueryList<Invoice>
        query={InvoicesQuery}
        variables={vars}
        connectionField="allInvoices"
        renderItem={({ item }) => <Text>{item.node.number}</Text>}
        renderHeader={(connection: Connection<Invoice>) => <ListCountHeader count={connection.aggregate?.count ?? 0} text="Invoice" />}
        noModelText="Invoices"
      />
    );
    const view = render(list(variables), { wrapper: scripted.wrapper });
    expect(await screen.findByText('2 Invoices')).toBeTruthy();

    view.rerender(list(other));
    await act(async () => undefined);
    expect(screen.queryByText('INV-1')).toBeNull();
    expect(screen.queryByText('2 Invoices')).toBeNull();
    if (cached) {
      expect(screen.getByText('INV-8')).toBeTruthy();
    } else {
      expect(screen.getByLabelText('Loading')).toBeTruthy();
    }

    await act(async () => answer.resolve(page(['9'], false, 1)));
    expect(await screen.findByText('INV-9')).toBeTruthy();
    expect(screen.getByText('1 Invoice')).toBeTruthy();
  });

  it.each([
    ['with a model shows the empty panel', 'Invoices', 'No Invoices Yet'],
    ['without a model shows the empty frame with its header', undefined, '0 Invoices'],
  ])('without items %s', async (_case, noModelText, shown) => {
    renderList(() => page([], false), { noModelText });
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.queryByText(noModelText ? '0 Invoices' : 'No Invoices Yet')).toBeNull();
  });

  it('asks for the page after the last cursor at its end, and for nothing once the last page is there', async () => {
    const { sentNamed } = renderList(({ variables: sent }) => (sent.after ? page(['3'], false, 3) : page(['1', '2'], true, 3)));
    await screen.findByText('INV-2');

    fireEvent(screen.getByTestId('invoice-list'), 'endReached');
    expect(await screen.findByText('INV-3')).toBeTruthy();
    expect(screen.getByText('INV-1')).toBeTruthy();
    expect(sentNamed('ClientInvoices').map(sent => sent.variables)).toEqual([variables, { ...variables, after: 'c2' }]);

    fireEvent(screen.getByTestId('invoice-list'), 'endReached');
    await act(async () => undefined);
    expect(sentNamed('ClientInvoices')).toHaveLength(2);
  });

  it('refreshes the first page with the same variables', async () => {
    const { sentNamed } = renderList(() => page(['1'], false));
    await screen.findByText('INV-1');
    fireEvent(screen.getByTestId('invoice-list'), 'refresh');
    await waitFor(() => expect(sentNamed('ClientInvoices').map(sent => sent.variables)).toEqual([variables, variables]));
  });

  it('draws the processed items, marked first and last', async () => {
    renderList(() => page(['1', '2', '3'], false), {
      markLastAndFirst: true,
      processData: (edges: Edge<Invoice>[]) => edges.filter(edge => edge.node.id !== '2'),
      renderItem: ({ item }) => {
        const { first, last } = item as MarkedEdge<Invoice>;
        return <Text>{`${item.node.number}${first ? ' first' : ''}${last ? ' last' : ''}`}</Text>;
      },
    });
    expect(await screen.findByText('INV-1 first')).toBeTruthy();
    expect(screen.getByText('INV-3 last')).toBeTruthy();
    expect(screen.queryByText(/INV-2/)).toBeNull();
  });
});

describe('the list footer', () => {
  const viewerWithTimer = (timer: (TimerFieldsFragment & { __typename: string }) | null) => ({
    viewer: {
      __typename: 'Viewer',
      user: { __typename: 'User', id: 'u1', timer },
    },
  });

  it.each([
    ['runs', { __typename: 'Timer', id: 'tm1', start_time: '2025-01-01T08:00:00Z', description: '' }, 80],
    ['does not run', null, 20],
  ])('leaves room below the list while the timer %s, asking nothing of the service', async (_case, timer, margin) => {
    const { client, sent, wrapper } = createScriptedClient(() => ({ data: {} }));
    client.writeQuery({ query: GetRunningTimerBrief, data: viewerWithTimer(timer) });
    render(<ListFooter />, { wrapper });
    await waitFor(() => expect(screen.getByTestId('list-footer')).toHaveStyle({ marginBottom: margin, minHeight: 20 }));
    expect(sent).toEqual([]);
  });

  it('moves at once when the timer starts', async () => {
    const { client, wrapper } = createScriptedClient(() => ({ data: {} }));
    client.writeQuery({ query: GetRunningTimerBrief, data: viewerWithTimer(null) });
    render(<ListFooter isLoadingMore />, { wrapper });
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await act(async () => {
      client.writeQuery({
        query: GetRunningTimerBrief,
        data: viewerWithTimer({ __typename: 'Timer', id: 'tm2', start_time: '2025-01-01T08:00:00Z', description: '' }),
      });
    });
    expect(screen.getByTestId('list-footer')).toHaveStyle({ marginBottom: 80 });
  });
});

it('the list layout draws one row at first, in batches of 10, three screens wide, paging when the end is within a hundredth', async () => {
  const { wrapper } = createScriptedClient(() => ({ data: {} }));
  render(<ListLayout data={[{ cursor: 'a' }, { cursor: 'b' }]} ListHeaderComponent={<Text>Header</Text>} />, {
    wrapper,
  });
  await act(async () => undefined);
  const list = screen.UNSAFE_getByType(FlatList);
  expect(list.props).toMatchObject({
    initialNumToRender: 1,
    maxToRenderPerBatch: 10,
    windowSize: 3,
    onEndReachedThreshold: 0.01,
    scrollEventThrottle: 16,
    refreshing: false,
  });
  expect(list.props.keyExtractor({ cursor: 'b' }, 1)).toBe('b');
  expect(screen.getByText('Header')).toBeTruthy();
});
