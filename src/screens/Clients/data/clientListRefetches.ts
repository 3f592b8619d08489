import { ClientContactsQuery } from './ClientContactsQuery';

/** The Work clients list, refetched by name so each shown list keeps its own filter. */
export const WORK_CLIENTS_LIST = 'WorkClients';

export const CLIENT_CONTACTS_PAGE_SIZE = 15;

/** The first page of a client's contacts, as its Contacts tab shows it. */
export const clientContactsRefetch = (clientId: string) => ({
  query: ClientContactsQuery,
  variables: { first: CLIENT_CONTACTS_PAGE_SIZE, clientId },
});
