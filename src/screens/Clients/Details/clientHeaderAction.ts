import type { ClientDetailsTabsParamList, NestedState } from '@/routes';

export type ClientTab = keyof ClientDetailsTabsParamList;

export interface ClientPrivilegeFlags {
  canAddProject?: boolean | null;
  canModify?: boolean | null;
}

export type ClientHeaderAction =
  | { kind: 'addContact'; route: 'AddClientContact' }
  | { kind: 'addProject'; route: 'AddProject' }
  | { kind: 'edit'; route: 'EditClient' };

/** The tab the details show, once their tab navigator has reported a state; nothing before. */
export function focusedClientTab(state: NestedState | undefined): ClientTab | undefined {
  if (!state) {
    return undefined;
  }
  const index = state.index ?? 0;
  return (state.routeNames?.[index] ?? state.routes[index]?.name) as ClientTab | undefined;
}

/** The one action of the open tab the viewer may take; Overview's until a tab is known. Missing rights count as refused. */
export function clientHeaderAction(tab: ClientTab | undefined, privileges: ClientPrivilegeFlags | null | undefined): ClientHeaderAction | null {
  switch (tab) {
    case 'ClientContacts':
      return privileges?.canModify === true ? { kind: 'addContact', route: 'AddClientContact' } : null;
    case 'ClientProjects':
      return privileges?.canAddProject === true ? { kind: 'addProject', route: 'AddProject' } : null;
    case 'ClientInvoices':
      return null;
    default:
      return privileges?.canModify === true ? { kind: 'edit', route: 'EditClient' } : null;
  }
}
