import React from 'react';
import type { MaterialTopTabBarProps, MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import { ScrollableTabBar } from '@/components/ScrollableTabBar';

export function renderScrollableTabBar(props: MaterialTopTabBarProps) {
  return <ScrollableTabBar {...props} />;
}

/** Top tabs create each screen the first time it is shown. */
export const topTabScreenOptions = (swipeEnabled: boolean): MaterialTopTabNavigationOptions => ({
  lazy: true,
  swipeEnabled,
});
