import React from 'react';
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { ScrollableTabBar } from '@/components/ScrollableTabBar';

export { topTabScreenOptions } from '@/components/topTabs';

export function renderScrollableTabBar(props: MaterialTopTabBarProps) {
  return <ScrollableTabBar {...props} />;
}
