import { act, renderHook } from '@testing-library/react-native';
import { useMultipleSelection } from './useMultipleSelection';
import { useSelectAll } from './useSelectAll';

type Row = { id: string; name: string };
const row = (id: string): Row => ({ id, name: `Row ${id}` });
const ids = (items: readonly { id: string }[]) => items.map(item => item.id);

describe('useMultipleSelection', () => {
  it('starts from the value, keeps untouched entries first and appends new ticks in order', () => {
    const given = [{ id: 'normal', name: 'Normal' }, { id: 'low', name: 'Low' }];
    const { result } = renderHook(() => useMultipleSelection(given));

    act(() => result.current.toggle(row('critical')));
    act(() => result.current.toggle(row('low')));
    act(() => result.current.toggle(row('high')));

    expect(ids(result.current.selection)).toEqual(['normal', 'critical', 'high']);
    expect(result.current.selection[0]).toBe(given[0]);
    expect(result.current.isSelected(row('low'))).toBe(false);
    expect(result.current.isSelected(row('critical'))).toBe(true);
  });

  it.each([undefined, null])('starts empty for a %s value and stays stable across renders', value => {
    const { result, rerender } = renderHook(() => useMultipleSelection<{ id: string }>(value));
    act(() => result.current.toggle(row('1')));
    rerender({});
    expect(ids(result.current.selection)).toEqual(['1']);
  });

  it('takes a new value handed in while open', () => {
    const { result, rerender } = renderHook(({ value }: { value: Row[] }) => useMultipleSelection(value), {
      initialProps: { value: [row('1')] },
    });
    act(() => result.current.toggle(row('2')));
    rerender({ value: [row('5')] });
    expect(ids(result.current.selection)).toEqual(['5']);
  });
});

describe('useSelectAll', () => {
  it('starts empty; Select All takes exactly the rows shown and clears again', () => {
    const { result, rerender } = renderHook(({ shown }: { shown: Row[] }) => useSelectAll(shown), {
      initialProps: { shown: [row('1'), row('2'), row('3')] },
    });
    expect(result.current.selection).toEqual([]);
    expect(result.current.allSelected).toBe(false);

    rerender({ shown: [row('2'), row('3')] });
    act(() => result.current.toggleAll());
    expect(ids(result.current.selection)).toEqual(['2', '3']);
    expect(result.current.allSelected).toBe(true);

    act(() => result.current.toggleAll());
    expect(result.current.selection).toEqual([]);
    expect(result.current.allSelected).toBe(false);
  });

  it('ticks Select All after a row press only while every shown row is selected', () => {
    const shown = [row('1'), row('2')];
    const { result } = renderHook(() => useSelectAll(shown));

    act(() => result.current.toggle(shown[0]!));
    expect(result.current.allSelected).toBe(false);
    act(() => result.current.toggle(shown[1]!));
    expect(result.current.allSelected).toBe(true);
    act(() => result.current.toggle(shown[0]!));
    expect(result.current.allSelected).toBe(false);
    expect(ids(result.current.selection)).toEqual(['2']);
  });

  it('leaves Select All off when a hidden row makes up the count', () => {
    const { result, rerender } = renderHook(({ shown }: { shown: Row[] }) => useSelectAll(shown), {
      initialProps: { shown: [row('1'), row('2'), row('3')] },
    });
    act(() => result.current.toggle(row('1')));
    rerender({ shown: [row('2'), row('3')] });
    act(() => result.current.toggle(row('2')));

    expect(ids(result.current.selection)).toEqual(['1', '2']);
    expect(result.current.allSelected).toBe(false);
  });

  it('compares by the key it is given', () => {
    type Invoiceable = { id: string; expense: { id: string } };
    const item = (id: string, expenseId: string): Invoiceable => ({ id, expense: { id: expenseId } });
    const keyOf = (entry: Invoiceable) => entry.expense.id;
    const { result } = renderHook(() => useSelectAll([item('a', 'x'), item('b', 'y')], keyOf));

    act(() => result.current.toggle(item('a', 'x')));
    act(() => result.current.toggle(item('c', 'x')));

    expect(result.current.selection).toEqual([]);
  });
});
