import { ApolloLink, execute, gql, Observable } from '@apollo/client';
import { createTransportChain } from './transportChain';
import { createTransportLink } from './transportLink.web';

jest.mock('./transportChain', () => ({ createTransportChain: jest.fn() }));

const buildChain = jest.mocked(createTransportChain);
const Query = gql`
  query Echo {
    echo
  }
`;

const echoChain = () => new ApolloLink(operation => Observable.of({ data: { echo: operation.operationName } }));

function run(link: ApolloLink) {
  return new Promise((resolve, reject) => {
    execute(link, { query: Query }).subscribe({ next: resolve, error: reject });
  });
}

beforeEach(() => buildChain.mockReset());

describe('the browser transport link', () => {
  it('builds the chain once, with the endpoints, and passes every operation through it', async () => {
    buildChain.mockImplementation(echoChain);
    const link = createTransportLink('https://main.test/graphql', 'https://notifications.test/graphql');
    await expect(Promise.all([run(link), run(link)])).resolves.toEqual([{ data: { echo: 'Echo' } }, { data: { echo: 'Echo' } }]);
    expect(buildChain).toHaveBeenCalledTimes(1);
    expect(buildChain).toHaveBeenCalledWith('https://main.test/graphql', 'https://notifications.test/graphql');
  });

  it('fails the operation whose chain could not be loaded, and tries again with the next', async () => {
    buildChain.mockImplementationOnce(() => {
      throw new Error('chunk failed');
    });
    buildChain.mockImplementation(echoChain);
    const link = createTransportLink('https://main.test/graphql', 'https://notifications.test/graphql');
    await expect(run(link)).rejects.toThrow('chunk failed');
    await expect(run(link)).resolves.toEqual({ data: { echo: 'Echo' } });
  });

  it('sends nothing for an operation given up before the chain arrived', async () => {
    const request = jest.fn(() => Observable.of({ data: { echo: 'late' } }));
    buildChain.mockImplementation(() => new ApolloLink(request));
    const link = createTransportLink('https://main.test/graphql', 'https://notifications.test/graphql');
    execute(link, { query: Query }).subscribe({}).unsubscribe();
    await expect(run(link)).resolves.toEqual({ data: { echo: 'late' } });
    expect(request).toHaveBeenCalledTimes(1);
  });
});
