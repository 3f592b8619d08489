import { gql } from '@apollo/client';
import { act, renderHook } from '@testing-library/react-native';
import { createScriptedClient, heldAnswers } from '@/api/testing/scriptedClient';
import { useAppMutation } from './useAppMutation';

const RenameProject = gql`
  mutation RenameProject($name: String!) {
    updateProject(name: $name) {
      project {
        id
        name
      }
    }
  }
`;

const answer = (name: string) => ({
  data: { updateProject: { __typename: 'Payload', project: { __typename: 'Project', id: 'p1', name } } },
});

function renderMutation() {
  const held = heldAnswers();
  const controlled = { ...createScriptedClient(held.respond), pending: held.pending };
  const onCompleted = jest.fn();
  const onError = jest.fn();
  const hook = renderHook(() => useAppMutation(RenameProject, { onCompleted, onError }), {
    wrapper: controlled.wrapper,
  });
  return { ...controlled, ...hook, onCompleted, onError };
}

describe('useAppMutation', () => {
  it('starts empty', () => {
    const { result } = renderMutation();
    expect(result.current[1]).toEqual({ loading: false, called: false, error: undefined, data: {} });
  });

  it('stores the answer, runs onCompleted and resolves with the data', async () => {
    const { result, pending, onCompleted, setError } = renderMutation();
    let call: Promise<unknown> = Promise.resolve();
    act(() => {
      call = result.current[0]({ variables: { name: 'Shop' } });
    });
    expect(result.current[1]).toMatchObject({ loading: true, called: true, data: {} });

    await act(async () => pending[0]?.answer(answer('Shop')));

    await expect(call).resolves.toEqual({ data: answer('Shop').data });
    expect(result.current[1]).toEqual({ loading: false, called: true, error: undefined, data: answer('Shop').data });
    expect(onCompleted).toHaveBeenCalledWith(answer('Shop').data);
    expect(setError).not.toHaveBeenCalled();
  });

  it('on failure sets the error, runs onError, rejects and hands the error on once', async () => {
    const { result, pending, onError, setError, rerender } = renderMutation();
    let call: Promise<unknown> = Promise.resolve();
    act(() => {
      call = result.current[0]({ variables: { name: 'Shop' } });
    });
    const rejection = expect(call).rejects.toThrow('Network request failed');
    await act(async () => pending[0]?.fail(new Error('Network request failed')));
    await rejection;
    rerender({});

    const { error, loading, data } = result.current[1];
    expect(error?.message).toBe('Network request failed');
    expect({ loading, data }).toEqual({ loading: false, data: {} });
    expect(onError).toHaveBeenCalledWith(error);
    expect(setError).toHaveBeenCalledTimes(1);
    expect(setError).toHaveBeenCalledWith(error);
  });

  it('withholds an answer that arrives after the view went, but still caches it', async () => {
    const { result, pending, unmount, client, onCompleted, setError } = renderMutation();
    let call: Promise<unknown> = Promise.resolve();
    act(() => {
      call = result.current[0]({ variables: { name: 'Late' } });
    });
    unmount();
    pending[0]?.answer(answer('Late'));

    await expect(call).rejects.toEqual({ isCanceled: true });
    expect(onCompleted).not.toHaveBeenCalled();
    expect(setError).not.toHaveBeenCalled();
    expect(client.cache.extract()['Project:p1']).toMatchObject({ name: 'Late' });
  });

  it('still hands on a failure that arrives after the view went, so a save left behind does not fail unseen', async () => {
    const { result, pending, unmount, onError, setError } = renderMutation();
    let call: Promise<unknown> = Promise.resolve();
    act(() => {
      call = result.current[0]({ variables: { name: 'Late' } });
    });
    unmount();
    pending[0]?.fail(new Error('Network request failed'));

    await expect(call).rejects.toEqual({ isCanceled: true });
    await act(async () => undefined);
    expect(onError).not.toHaveBeenCalled();
    expect(setError).toHaveBeenCalledTimes(1);
    expect(setError.mock.calls[0]?.[0]?.message).toBe('Network request failed');
  });
});
