import React, { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { NavigationBar } from '@/components/NavigationBar';
import type { NavigationBarItem } from '@/components/NavigationBar';
import { useTheme, type StyleInput } from '@/theme';
import { tabItems } from './tabItems';

type HomeTasksTabBarProps = Pick<MaterialTopTabBarProps, 'state' | 'descriptors' | 'navigation'>;

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    bar: { marginHorizontal: theme.spacing.unit * 2, marginBottom: theme.spacing.unit * 2 },
  });

/** The groupings of a Home task list as a segmented control. */
export function HomeTasksTabBar({ state, descriptors, navigation }: HomeTasksTabBarProps) {
  const { styles } = useTheme({ getStyles });
  const items = useMemo(
    () => tabItems(state.routes, route => descriptors[route.key]?.options),
    [state.routes, descriptors],
  );
  const focused = state.routes[state.index];
  const onChange = useCallback(
    (item: NavigationBarItem) => {
      const route = state.routes.find(candidate => candidate.name === item.id);
      if (!route) {
        return;
      }
      const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
      if (!event.defaultPrevented) {
        navigation.navigate(route.name);
      }
    },
    [state.routes, navigation],
  );
  return <NavigationBar items={items} selected={{ id: focused?.name }} onChange={onChange} style={styles.bar} />;
}

export const renderHomeTasksTabBar = (props: MaterialTopTabBarProps) => <HomeTasksTabBar {...props} />;
