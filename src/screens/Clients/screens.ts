// The client screens, fetched together the first time one of them opens.
export { AddClientScreen } from './AddClient/AddClientScreen';
export { EditClientScreen } from './EditClient/EditClientScreen';
export { AddClientContactScreen } from './Contacts/AddContact/AddClientContactScreen';
export { EditClientContactScreen } from './Contacts/EditContact/EditClientContactScreen';
export { ClientContactDetailsScreen } from './Contacts/ContactDetails/ClientContactDetailsScreen';
export { ClientContactsScreen } from './Contacts/ContactsList/ClientContactsScreen';
export { ClientDetailsTabs } from './Details/ClientDetailsTabs';
export { ClientOverviewScreen } from './Overview/ClientOverviewScreen';
export { ClientProjectsScreen } from './Lists/ClientProjectsScreen';
export { ClientInvoicesScreen } from './Lists/ClientInvoicesScreen';
