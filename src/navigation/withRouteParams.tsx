import React, { createContext, useContext, type ComponentType, type FunctionComponent } from 'react';
import type { RouteProp, ParamListBase } from '@react-navigation/native';
import type { NavigatorScreenProps, RegisteredScreen } from '@/routes';

/**
 * The route whose view holds the navigator a screen lives in. A tab screen opened without
 * parameters of its own (a detail tab, or a tab picked through the nested `screen` target)
 * reads the identifiers of that route. Reading the holder, not the top route of the outer
 * navigator, keeps a covered detail tab on its own item while another screen is pushed.
 */
const HolderRouteContext = createContext<RouteProp<ParamListBase> | undefined>(undefined);

function resolveParams(
  route: RouteProp<ParamListBase>,
  holder: RouteProp<ParamListBase> | undefined,
): object {
  return route.params ?? holder?.params ?? {};
}

/**
 * Wraps a navigator's screen so that navigators nested inside it can find it as their
 * holder. Views mounted directly by a navigator that contain another navigator (the tab
 * navigators) go through this; registered screens get it from `withRouteParams`.
 */
export function withHolderRoute<P extends NavigatorScreenProps>(View: ComponentType<P>): FunctionComponent<P> {
  function HolderRoute(props: P) {
    return (
      <HolderRouteContext.Provider value={props.route}>
        <View {...props} />
      </HolderRouteContext.Provider>
    );
  }
  HolderRoute.displayName = `withHolderRoute(${View.displayName ?? View.name ?? 'View'})`;
  return HolderRoute;
}

/**
 * Returns the wrapper that hands a screen its route parameters as properties: the route's own
 * parameters, or else those of the route holding the screen's navigator, or else nothing.
 * A parameter wins over a navigator property of the same name.
 */
export function withRouteParams() {
  return function wrap<P extends object>(Screen: ComponentType<P>): RegisteredScreen {
    function RouteParamsScreen(props: NavigatorScreenProps) {
      const holder = useContext(HolderRouteContext);
      const params = resolveParams(props.route, holder);
      const screenProps = { ...props, ...params } as unknown as P;
      return (
        <HolderRouteContext.Provider value={props.route}>
          <Screen {...screenProps} />
        </HolderRouteContext.Provider>
      );
    }
    RouteParamsScreen.displayName = `withRouteParams(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
    return RouteParamsScreen;
  };
}
