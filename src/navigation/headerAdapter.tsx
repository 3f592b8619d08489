import React from 'react';
import { useNavigationState } from '@react-navigation/native';
import type { StackHeaderProps } from '@react-navigation/stack';
import type { HeaderProps, HeaderView, MainStackNavigation, MainStackRouteName, NestedState } from '@/routes';

type StackHeaderInput = Pick<StackHeaderProps, 'route' | 'navigation'>;

/** The header properties a header view reads, from what the stack hands a header and the route's nested state. */
export function toHeaderProps<Route extends MainStackRouteName>(
  { route, navigation }: StackHeaderInput,
  state: NestedState | undefined,
): HeaderProps<Route> {
  return {
    scene: {
      route: {
        name: route.name as Route,
        params: route.params as HeaderProps<Route>['scene']['route']['params'],
        state,
      },
    },
    navigation: navigation as unknown as MainStackNavigation,
  };
}

interface AdaptedHeaderProps<Route extends MainStackRouteName> extends StackHeaderInput {
  Header: HeaderView<Route>;
}

function AdaptedHeader<Route extends MainStackRouteName>({ Header, route, navigation }: AdaptedHeaderProps<Route>) {
  // Screens and headers get routes without the nested state; the stack's own state still carries
  // it, and reading it here draws the header again whenever a tab inside the route changes.
  const state = useNavigationState(stack => stack.routes.find(candidate => candidate.key === route.key)?.state);
  return <Header {...toHeaderProps<Route>({ route, navigation }, state)} />;
}

/** The stack's `header` option that draws `Header` with the header properties. */
export function headerFor<Route extends MainStackRouteName>(Header: HeaderView<Route>) {
  return function renderHeader({ route, navigation }: StackHeaderProps) {
    return <AdaptedHeader Header={Header} route={route} navigation={navigation} />;
  };
}
