import type { NavigationBarItem } from '@/components/NavigationBar';

interface TabRoute {
  key: string;
  name: string;
}

interface TabOptions {
  tabBarLabel?: unknown;
  title?: string;
}

/** One segment per route, in route order, labelled by its tab label, else its title, else its name. */
export function tabItems(routes: readonly TabRoute[], optionsOf: (route: TabRoute) => TabOptions | undefined): NavigationBarItem[] {
  return routes.map(route => {
    const options = optionsOf(route);
    const label = typeof options?.tabBarLabel === 'string' ? options.tabBarLabel : (options?.title ?? route.name);
    return { id: route.name, label };
  });
}
