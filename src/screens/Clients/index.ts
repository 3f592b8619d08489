import { lazyView } from '@/components/lazy/lazyView';

const screens = () => import('./screens');
export const AddClientScreen = lazyView(() => screens().then(module => module.AddClientScreen));
export const EditClientScreen = lazyView(() => screens().then(module => module.EditClientScreen));
export const AddClientContactScreen = lazyView(() => screens().then(module => module.AddClientContactScreen));
export const EditClientContactScreen = lazyView(() => screens().then(module => module.EditClientContactScreen));
export const ClientContactDetailsScreen = lazyView(() => screens().then(module => module.ClientContactDetailsScreen));
export const ClientContactsScreen = lazyView(() => screens().then(module => module.ClientContactsScreen));
export { EditClientHeader } from './EditClient/EditClientHeader';
export { EditClientContactHeader } from './Contacts/EditContact/EditClientContactHeader';
export { ClientContactDetailsHeader } from './Contacts/ContactDetails/ClientContactDetailsHeader';

export { WorkClients } from './data/WorkClients';
export { WORK_CLIENTS_LIST } from './data/clientListRefetches';
