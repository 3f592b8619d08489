import { ApolloLink, execute, gql, Observable, type FetchResult } from '@apollo/client';
import { retryLink } from './retryLink';

jest.useFakeTimers();

const Query = gql`
  query Tasks {
    echo
  }
`;

function runAgainstFailingTransport(failures: number) {
  const attempts: number[] = [];
  const started = Date.now();
  const transport = new ApolloLink(
    () =>
      new Observable<FetchResult>(observer => {
        attempts.push(Date.now() - started);
        if (attempts.length <= failures) {
          observer.error(new TypeError('Network request failed'));
        } else {
          observer.next({ data: { echo: 'ok' } });
          observer.complete();
        }
      }),
  );
  const outcome = new Promise<{ data?: unknown; error?: unknown }>(resolve => {
    execute(ApolloLink.from([retryLink, transport]), { query: Query }).subscribe({
      next: result => resolve({ data: result.data }),
      error: error => resolve({ error }),
    });
  });
  return { attempts, outcome };
}

describe('query retry', () => {
  it('waits 300 ms doubling up to 10000 ms between ten attempts, then hands the error on', async () => {
    const { attempts, outcome } = runAgainstFailingTransport(Infinity);
    await jest.advanceTimersByTimeAsync(120000);

    const waits = attempts.slice(1).map((at, index) => at - (attempts[index] ?? 0));
    expect(waits).toEqual([300, 600, 1200, 2400, 4800, 9600, 10000, 10000, 10000]);
    expect(await outcome).toEqual({ error: new TypeError('Network request failed') });
  });

  it('answers with no error when an attempt before the last succeeds', async () => {
    const { attempts, outcome } = runAgainstFailingTransport(9);
    await jest.advanceTimersByTimeAsync(120000);

    expect(attempts).toHaveLength(10);
    expect(await outcome).toEqual({ data: { echo: 'ok' } });
  });
});
