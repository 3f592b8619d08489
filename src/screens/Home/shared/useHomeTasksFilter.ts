import { useMemo } from 'react';
import { buildHomeTasksFilter, FilterKeys, hasFilterMembers, useFilter } from '@/filters';

/** The stored Home task filter, converted, and whether it narrows anything; follows every change. */
export function useHomeTasksFilter() {
  const { currentState } = useFilter({ key: FilterKeys.HOME_TASK_FILTERS });
  return useMemo(() => {
    const converted = buildHomeTasksFilter(currentState);
    return { converted, hasFilters: hasFilterMembers(converted) };
  }, [currentState]);
}
