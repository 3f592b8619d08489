import { lazyView } from '@/components/lazy/lazyView';

const screens = () => import('./screens');
export const AddClientScreen = lazyView(() => screens().then(module => module.AddClientScreen));
export const EditClientScreen = lazyView(() => screens().then(module => module.EditClientScreen));
export const AddClientContactScreen = lazyView(() => screens().then(module => module.AddClientContactScreen));
export const EditClientContactScreen = lazyView(() => screens().then(module => module.EditClientContactScreen));
export const ClientContactDetailsScreen = lazyView(() => screens().then(module => module.ClientContactDetailsScreen));
export const ClientContactsScreen = lazyView(() => screens().then(module => module.ClientContactsScreen));
export const ClientDetailsTabs = lazyView(() => screens().then(module => module.ClientDetailsTabs));
export const ClientOverviewScreen = lazyView(() => screens().then(module => module.ClientOverviewScreen));
export const ClientProjectsScreen = lazyView(() => screens().then(module => module.ClientProjectsScreen));
export const ClientInvoicesScreen = lazyView(() => screens().then(module => module.ClientInvoicesScreen));
export { ClientDetailsHeader } from './Details/ClientDetailsHeader';
export { EditClientHeader } from './EditClient/EditClientHeader';
export { EditClientContactHeader } from './Contacts/EditContact/EditClientContactHeader';
export { ClientContactDetailsHeader } from './Contacts/ContactDetails/ClientContactDetailsHeader';

export { WorkClients } from './data/WorkClients';
export { WORK_CLIENTS_LIST } from './data/clientListRefetches';
export { projectTimeLine, type ProjectTimes } from './Lists/projectTimeLine';
