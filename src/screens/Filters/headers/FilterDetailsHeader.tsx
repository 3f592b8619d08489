import React from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { BackButton } from '@/components/BackButton';
import { confirmDelete } from '@/components/confirm';
import { DeleteButton } from '@/components/DeleteButton';
import { headerComponents, HeaderTitle } from '@/components/headers';
import { FilterKeys, projectTaskFiltersKey, resetFiltersState } from '@/filters';
import type { HeaderProps, MainStackRouteName } from '@/routes';
import { useTheme } from '@/theme';

/** Asks first; the open form then empties itself, as it follows the stored list. */
export function confirmDeleteFilters(key: string) {
  confirmDelete('Delete Filters', 'Are you sure you want to delete filters?', () => resetFiltersState({ key }));
}

function filterDetailsHeader<Route extends MainStackRouteName>(title: string, keyOf: (props: HeaderProps<Route>) => string) {
  function FilterDetailsHeader(props: HeaderProps<Route>) {
    const { theme } = useTheme({ getComponents: headerComponents });
    return (
      <SafeAreaView edges={['top', 'left', 'right']}>
        <View style={theme.components.header.container}>
          <BackButton direction="left" onPress={() => props.navigation.goBack()} />
          <HeaderTitle text={title} />
          <DeleteButton onPress={() => confirmDeleteFilters(keyOf(props))} />
        </View>
      </SafeAreaView>
    );
  }
  return FilterDetailsHeader;
}

export const HomeTasksFilterDetailsHeader = filterDetailsHeader<'HomeTasksFilter'>('Filter Tasks', () => FilterKeys.HOME_TASK_FILTERS);
export const ProjectTasksFilterDetailsHeader = filterDetailsHeader<'ProjectTasksFilter'>('Filter Tasks', ({ scene }) =>
  projectTaskFiltersKey(scene.route.params.projectId),
);
export const WorkProjectsFilterDetailsHeader = filterDetailsHeader<'WorkProjectsFilter'>(
  'Filter Projects',
  () => FilterKeys.WORK_PROJECTS_FILTERS,
);
export const WorkClientsFilterDetailsHeader = filterDetailsHeader<'WorkClientsFilter'>(
  'Filter Clients',
  () => FilterKeys.WORK_CLIENTS_FILTERS,
);
export const WorkInvoicesFilterDetailsHeader = filterDetailsHeader<'WorkInvoicesFilter'>(
  'Filter Invoices',
  () => FilterKeys.WORK_INVOICES_FILTERS,
);
export const WorkExpensesFilterDetailsHeader = filterDetailsHeader<'WorkExpensesFilter'>(
  'Filter Expenses',
  () => FilterKeys.WORK_EXPENSES_FILTERS,
);
