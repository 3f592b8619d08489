import { act, renderHook } from '@testing-library/react-native';
import searchReducer, { addModifier, deleteModifier, initialSearchState, setSearchString, type SearchAction, type SearchState } from './searchState';
import { useSearchFilter } from './useSearchFilter';

/** The hook over a state the test moves on action by action, as the screen's reducer does. */
function renderFilter() {
  let state = initialSearchState();
  const hook = renderHook(({ current }: { current: SearchState }) => useSearchFilter(current), { initialProps: { current: state } });
  const dispatch = (action: SearchAction) => {
    state = searchReducer(state, action);
    hook.rerender({ current: state });
  };
  const filter = () => hook.result.current.filter;
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { dispatch, filter, wait, hook };
}

const task = { type: 'type', value: 'task' };
const user = { type: 'type', value: 'user' };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useSearchFilter', () => {
  it('rebuilds once, 500 ms after the last of a burst of keystrokes, with the last text', () => {
    const { dispatch, filter, wait } = renderFilter();
    const first = filter();
    for (const text of ['w', 'we', 'web']) {
      dispatch(setSearchString(text));
      wait(400);
    }
    expect(filter()).toBe(first);
    wait(100);
    expect(filter()).toEqual({ matches: [{ type: 'normal', string: 'web' }] });
  });

  it('keeps a chip chosen while a keystroke waits for its rebuild', () => {
    const { dispatch, filter, wait } = renderFilter();
    wait(1000);
    dispatch(setSearchString('web'));
    wait(200);
    dispatch(addModifier(task));
    expect(filter().type).toEqual({ in: ['task'] });
    // The keystroke's rebuild comes later and must not drop the chip.
    wait(300);
    expect(filter()).toEqual({ matches: [{ type: 'normal', string: 'web' }], type: { in: ['task'] } });
  });

  it('rebuilds on a chip at once, then at most once a second with the latest chips', () => {
    const { dispatch, filter, wait } = renderFilter();
    dispatch(setSearchString('web'));
    wait(1000);
    dispatch(addModifier(task));
    expect(filter().type).toEqual({ in: ['task'] });

    dispatch(addModifier(user));
    dispatch(deleteModifier('type'));
    dispatch(addModifier(user));
    wait(999);
    expect(filter().type).toEqual({ in: ['task'] });
    wait(1);
    expect(filter().type).toEqual({ in: ['user'] });
  });

  it('rebuilds at once when asked, gives the same filter object for an equal rebuild, and drops the empty text', () => {
    const { dispatch, filter, wait, hook } = renderFilter();
    dispatch(setSearchString('web'));
    act(() => hook.result.current.triggerSearch());
    const built = filter();
    expect(built).toEqual({ matches: [{ type: 'normal', string: 'web' }] });
    wait(500);
    expect(filter()).toBe(built);

    dispatch(setSearchString(''));
    wait(500);
    expect(filter()).toEqual({});
  });

  it('does nothing once the screen has gone', () => {
    const { dispatch, wait, hook } = renderFilter();
    dispatch(setSearchString('web'));
    dispatch(addModifier(task));
    hook.unmount();
    expect(() => wait(2000)).not.toThrow();
    expect(jest.getTimerCount()).toBe(0);
  });
});
