import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { ComponentType } from 'react';
import { useAppMutation } from '@/api/hooks';
import { NOTIFICATIONS_SERVER } from '@/api/client';
import { HeaderTitle, headerComponents, type HeaderComponents } from '@/components/headers';
import {
  ActionAddInvoice,
  AddClient,
  AddEntry,
  AddExpense,
  AddProject,
  AddTask,
  Filter,
  MarkAllRead,
} from '@/components/icons/actionIcons';
import type { IconProps } from '@/components/icons';
import { countActiveFilters, FilterKeys, useFilterStorage, type FilterEntry } from '@/filters';
import { GetNotificationStatus } from '@/session/notifications';
import { useViewer } from '@/session/viewer';
import { useTheme, type StyleInput } from '@/theme';
import { SearchIcon } from '@/navigation/icons';
import type { HeaderProps } from '@/routes';
import { AccountMenuButton } from './AccountMenuButton';
import { getFocusedTab } from './focusedTab';
import { tabHeaderConfig, visibleAction, type HeaderActionIcon, type HeaderFilterList } from './headerConfig';
import { NotificationsMarkAllAsRead } from './NotificationsMarkAllAsRead';

const ACTION_ICONS: Record<HeaderActionIcon, ComponentType<IconProps>> = {
  AddTask,
  AddProject,
  AddClient,
  AddInvoice: ActionAddInvoice,
  AddExpense,
  AddEntry,
  MarkAllRead,
};

const NO_FILTERS: FilterEntry[] = [];
const NOTIFICATIONS_CONTEXT = { server: NOTIFICATIONS_SERVER };

/** Every list the header may count, read at every render so a stored filter shows at once. */
function useSavedFilterLists(): Record<HeaderFilterList, FilterEntry[]> {
  const [home] = useFilterStorage(FilterKeys.HOME_TASK_FILTERS, NO_FILTERS);
  const [projects] = useFilterStorage(FilterKeys.WORK_PROJECTS_FILTERS, NO_FILTERS);
  const [clients] = useFilterStorage(FilterKeys.WORK_CLIENTS_FILTERS, NO_FILTERS);
  const [invoices] = useFilterStorage(FilterKeys.WORK_INVOICES_FILTERS, NO_FILTERS);
  const [expenses] = useFilterStorage(FilterKeys.WORK_EXPENSES_FILTERS, NO_FILTERS);
  return {
    HOME_TASK_FILTERS: home,
    WORK_PROJECTS_FILTERS: projects,
    WORK_CLIENTS_FILTERS: clients,
    WORK_INVOICES_FILTERS: invoices,
    WORK_EXPENSES_FILTERS: expenses,
  };
}

/** The header above the bottom tabs; it follows the focused tab down to the Work top tabs. */
export function MainStackHeader({ scene, navigation }: HeaderProps<'Home'>) {
  const { theme, styles } = useTheme({ getStyles, getComponents: headerComponents });
  const [{ privileges }] = useViewer();
  const lists = useSavedFilterLists();
  const [markAllRead] = useAppMutation(NotificationsMarkAllAsRead, {
    context: NOTIFICATIONS_CONTEXT,
    refetchQueries: [{ query: GetNotificationStatus, context: NOTIFICATIONS_CONTEXT }],
  });

  const config = tabHeaderConfig(getFocusedTab(scene.route.state));
  const action = visibleAction(config, privileges);
  const filterCount = config.filter ? countActiveFilters(lists[config.filter.list]) : 0;
  const header = theme.components.header;
  const ActionIcon = action && ACTION_ICONS[action.icon];

  const runAction = () => {
    if (!action) {
      return;
    }
    if ('markAllRead' in action) {
      // The refetched status clears the unread dot; a failure reaches the error surface by itself.
      markAllRead().catch(() => undefined);
    } else {
      navigation.navigate(action.route);
    }
  };

  return (
    <SafeAreaView edges={['top', 'left', 'right']}>
      <View style={styles.row}>
        <AccountMenuButton />
        <HeaderTitle text={config.title} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Search"
          onPress={() => navigation.navigate('Search')}
          style={(config.filter || action) && styles.gap}
        >
          <SearchIcon fill={theme.color.primary.dark} />
        </Pressable>
        {config.filter ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Filter"
            onPress={() => config.filter && navigation.navigate(config.filter.route)}
            style={[header.filterIconContainer, action && styles.gap]}
          >
            <Filter fill={theme.color.primary.dark} />
            {filterCount !== 0 ? (
              <View style={header.filterIndicatorContainer} accessibilityLabel={`${filterCount} filters set`}>
                <Text style={header.indicatorText}>{filterCount}</Text>
              </View>
            ) : null}
          </Pressable>
        ) : null}
        {action && ActionIcon ? (
          <Pressable accessibilityRole="button" accessibilityLabel={action.label} onPress={runAction}>
            <ActionIcon width={24} height={24} fill={theme.color.primary.dark} />
          </Pressable>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

const getStyles = ({ theme }: StyleInput<object, HeaderComponents>) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: theme.spacing.unit * 7,
      paddingHorizontal: theme.spacing.unit * 2,
    },
    gap: {
      marginRight: theme.spacing.unit * 2,
    },
  });
