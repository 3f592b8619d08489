import { gql } from '@apollo/client';
import { act, renderHook } from '@testing-library/react-native';
import { answerByName, createScriptedClient } from '@/api/testing/scriptedClient';
import { useAppQuery } from './useAppQuery';
import { useRefetchActiveQueries } from './useRefetchActiveQueries';

const Projects = gql`
  query Projects {
    projects {
      id
    }
  }
`;
const Clients = gql`
  query Clients {
    clients {
      id
    }
  }
`;

/** Two lists on screen; the second Projects answer fails when `refetchFails`. */
async function renderWatchingTwoLists({ refetchFails = false } = {}) {
  let projectsAsked = 0;
  const scripted = createScriptedClient(
    answerByName({
      Projects: () => {
        projectsAsked += 1;
        if (refetchFails && projectsAsked > 1) {
          throw new Error('offline');
        }
        return { projects: [] };
      },
      Clients: () => ({ clients: [] }),
    }),
  );
  const onError = jest.fn();
  const { result } = renderHook(
    () => {
      useAppQuery(Projects);
      useAppQuery(Clients);
      return useRefetchActiveQueries(onError);
    },
    { wrapper: scripted.wrapper },
  );
  await scripted.answered();
  return { ...scripted, refetch: result.current, onError };
}

describe('useRefetchActiveQueries', () => {
  it.each([
    { name: 'asks every watched query again', operationNames: undefined, projects: 2, clients: 2 },
    { name: 'asks only the watched queries of the names given', operationNames: ['Projects'], projects: 2, clients: 1 },
    { name: 'asks nothing again for names not on screen', operationNames: ['Invoices'], projects: 1, clients: 1 },
  ])('$name', async ({ operationNames, projects, clients }) => {
    const { refetch, sentNamed, answered, onError } = await renderWatchingTwoLists();
    act(() => refetch(operationNames));
    await answered();
    expect(sentNamed('Projects')).toHaveLength(projects);
    expect(sentNamed('Clients')).toHaveLength(clients);
    expect(onError).not.toHaveBeenCalled();
  });

  it('hands a failed refetch to onError instead of rejecting', async () => {
    const { refetch, answered, onError } = await renderWatchingTwoLists({ refetchFails: true });
    act(() => refetch());
    await answered();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError.mock.calls[0]?.[0]).toEqual(expect.objectContaining({ message: 'offline' }));
  });
});
