import { gql } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { createScriptedClient, heldAnswers } from '@/api/testing/scriptedClient';
import { useAppQuery } from './useAppQuery';

const Projects = gql`
  query Projects {
    projects {
      id
    }
  }
`;

/** A client whose every operation waits until the test answers or fails it. */
function createControlledClient() {
  const { pending, respond } = heldAnswers();
  return { ...createScriptedClient(respond), pending };
}

describe('useAppQuery', () => {
  it('hands a failure to the error context once and keeps data an empty record', async () => {
    const { pending, setError, wrapper } = createControlledClient();
    const { result, rerender } = renderHook(() => useAppQuery(Projects, { notifyOnNetworkStatusChange: true }), {
      wrapper,
    });
    expect(result.current.data).toEqual({});

    await act(async () => pending[0]?.fail(new Error('Network request failed')));
    await waitFor(() => expect(result.current.error).toBeDefined());
    rerender({});

    expect(setError).toHaveBeenCalledTimes(1);
    expect(setError).toHaveBeenCalledWith(result.current.error);
    expect(result.current.data).toEqual({});

    // A new failure is a new error object and is handed on again.
    const refetching = result.current.refetch().catch(() => undefined);
    await waitFor(() => expect(pending).toHaveLength(2));
    await act(async () => {
      pending[1]?.fail(new Error('Still offline'));
      await refetching;
    });
    await waitFor(() => expect(setError).toHaveBeenCalledTimes(2));
    expect(setError.mock.calls[1]?.[0].message).toBe('Still offline');
  });

  it('reads an empty record and reports nothing for a skipped query', () => {
    const { pending, setError, wrapper } = createControlledClient();
    const { result } = renderHook(() => useAppQuery(Projects, { skip: true }), { wrapper });

    expect(result.current.data).toEqual({});
    expect(pending).toHaveLength(0);
    expect(setError).not.toHaveBeenCalled();
  });

  it('passes the answer through', async () => {
    const { pending, wrapper } = createControlledClient();
    const { result } = renderHook(() => useAppQuery<{ projects: Array<{ id: string }> }>(Projects), { wrapper });

    await act(async () => pending[0]?.answer({ data: { projects: [{ __typename: 'Project', id: 'p1' }] } }));
    await waitFor(() => expect(result.current.data.projects).toEqual([{ __typename: 'Project', id: 'p1' }]));
  });
});
