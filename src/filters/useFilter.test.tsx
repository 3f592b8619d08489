import React from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { encryptedStore } from '@/platform/encryptedStore';
import type { MemoryEncryptedStore } from '@/platform/encryptedStore/memory';
import {
  FilterKeys,
  filterdata,
  getFilterState,
  projectTaskFiltersKey,
  resetFilterStorage,
  resetFiltersState,
  useFilter,
  useFilterStorage,
  type SavedFilter,
} from '.';

const storage = encryptedStore as MemoryEncryptedStore;
const statusFilter: SavedFilter = [
  { property: 'quick_search', value: 'report' },
  { property: 'status_id', value: [{ id: 's1' }] },
];

function ListView({ filterKey }: { filterKey: string }) {
  const { currentState } = useFilter({ key: filterKey });
  return <Text>{`list ${filterKey}: ${currentState.length}`}</Text>;
}

function FilterScreen({ filterKey, next }: { filterKey: string; next: SavedFilter }) {
  const { entityFilter, setFilter } = useFilter({ key: filterKey });
  return (
    <Pressable accessibilityRole="button" onPress={() => setFilter(next)}>
      <Text>{`screen ${filterKey}: ${entityFilter.length}`}</Text>
    </Pressable>
  );
}

function Badge() {
  const [home] = useFilterStorage(FilterKeys.HOME_TASK_FILTERS, []);
  return <Text>{`badge: ${home.length}`}</Text>;
}

beforeEach(async () => {
  await resetFilterStorage();
  storage.reset();
});

describe('saved filter hooks', () => {
  it('gives an empty list for a key never written, and the caller default from the storage hook', () => {
    const fallback = [{ property: 'x', value: 1 }];
    const seen: unknown[] = [];
    function Probe() {
      const { currentState, entityFilter } = useFilter({ key: FilterKeys.WORK_INVOICES_FILTERS });
      const [value] = useFilterStorage(FilterKeys.WORK_INVOICES_FILTERS, fallback);
      seen.push(currentState, entityFilter, value);
      return null;
    }
    render(<Probe />);
    expect(seen.slice(0, 3)).toEqual([[], [], fallback]);
  });

  it('redraws every view bound to a key when one of them stores a list', () => {
    render(
      <>
        <ListView filterKey={FilterKeys.HOME_TASK_FILTERS} />
        <Badge />
        <FilterScreen filterKey={FilterKeys.HOME_TASK_FILTERS} next={statusFilter} />
        <ListView filterKey={FilterKeys.WORK_PROJECTS_FILTERS} />
      </>,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText('list home_task_filters: 2')).toBeTruthy();
    expect(screen.getByText('badge: 2')).toBeTruthy();
    expect(screen.getByText('screen home_task_filters: 2')).toBeTruthy();
    expect(screen.getByText('list work_projects_filters: 0')).toBeTruthy();

    act(() => resetFiltersState({ key: FilterKeys.HOME_TASK_FILTERS }));
    expect(screen.getByText('badge: 0')).toBeTruthy();
    expect(getFilterState(FilterKeys.HOME_TASK_FILTERS)).toEqual([]);
  });

  it('keeps the lists of two projects apart, and sign-out style reset removes them all', async () => {
    const first = projectTaskFiltersKey('p1');
    const second = projectTaskFiltersKey('p2');
    expect(first).toBe('p1:project_task_filters');
    filterdata.set(first, statusFilter);
    filterdata.set(second, [{ property: 'priority', value: 'high' }]);
    render(
      <>
        <ListView filterKey={first} />
        <ListView filterKey={second} />
      </>,
    );
    expect(screen.getByText('list p1:project_task_filters: 2')).toBeTruthy();
    expect(screen.getByText('list p2:project_task_filters: 1')).toBeTruthy();

    await act(() => resetFilterStorage());
    expect(screen.getByText('list p1:project_task_filters: 0')).toBeTruthy();
    expect(screen.getByText('list p2:project_task_filters: 0')).toBeTruthy();
    expect(storage.entries.has('filterdata')).toBe(false);
  });

  it.each([
    ['a record', { property: 'status_id' }, 0],
    ['a text', 'home', 0],
    ['a number', 7, 0],
    ['null', null, 0],
    ['a list holding null', [null], 0],
    ['a list with stray items', [null, 'x', 3, [], { value: 1 }, { property: 2 }, { property: 'priority', value: 'high' }], 1],
  ])('reads %s stored under a key as no (or only the readable) conditions', (_case, stored, count) => {
    filterdata.set(FilterKeys.HOME_TASK_FILTERS, stored);
    render(
      <>
        <ListView filterKey={FilterKeys.HOME_TASK_FILTERS} />
        <Badge />
      </>,
    );
    expect(screen.getByText(`list home_task_filters: ${count}`)).toBeTruthy();
    expect(screen.getByText(`badge: ${count}`)).toBeTruthy();
    expect(getFilterState(FilterKeys.HOME_TASK_FILTERS)).toHaveLength(count);
  });

  it('hands filter screens the same list object until the next write', () => {
    filterdata.set(FilterKeys.HOME_TASK_FILTERS, statusFilter);
    const lists: SavedFilter[] = [];
    function Probe() {
      lists.push(useFilter({ key: FilterKeys.HOME_TASK_FILTERS }).entityFilter);
      return null;
    }
    const { rerender } = render(<Probe />);
    rerender(<Probe />);
    expect(lists[0]).toBe(lists[1]);
  });
});
