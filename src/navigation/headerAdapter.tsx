import React from 'react';
import type { StackHeaderProps } from '@react-navigation/stack';
import type { HeaderProps, HeaderView, MainStackNavigation, MainStackRouteName, NestedState } from './types';

/** The header properties a header view reads, from what the stack navigator hands a header. */
export function toHeaderProps<Route extends MainStackRouteName>({
  route,
  navigation,
}: Pick<StackHeaderProps, 'route' | 'navigation'>): HeaderProps<Route> {
  const { name, params, state } = route as typeof route & { state?: NestedState };
  return {
    scene: { route: { name: name as Route, params: params as HeaderProps<Route>['scene']['route']['params'], state } },
    navigation: navigation as unknown as MainStackNavigation,
  };
}

/** The stack's `header` option that draws `Header` with the header properties. */
export function headerFor<Route extends MainStackRouteName>(Header: HeaderView<Route>) {
  return function renderHeader(props: StackHeaderProps) {
    return <Header {...toHeaderProps<Route>(props)} />;
  };
}
