import { lazyView } from '@/components/lazy/lazyView';

const screens = () => import('./screens');
export const ProjectsScreen = lazyView(() => screens().then(module => module.ProjectsScreen));
export const ClientsScreen = lazyView(() => screens().then(module => module.ClientsScreen));
export const InvoicesScreen = lazyView(() => screens().then(module => module.InvoicesScreen));
export { WorkInvoices } from './data/WorkInvoices';
export const ExpensesScreen = lazyView(() => screens().then(module => module.ExpensesScreen));
export { WorkExpenses } from './data/WorkExpenses';
