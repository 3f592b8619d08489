import { lazyView } from '@/components/lazy/lazyView';

// The expense screens load together when one is first opened.
const screens = () => import('./screens');
export const AddExpenseScreen = lazyView(() => screens().then(module => module.AddExpenseScreen));
export const EditExpenseScreen = lazyView(() => screens().then(module => module.EditExpenseScreen));
export const ExpenseOverviewScreen = lazyView(() => screens().then(module => module.ExpenseOverviewScreen));
export { EditExpenseHeader } from './ExpenseForm/EditExpenseHeader';
export { ExpenseDetailsHeader } from './Overview/ExpenseDetailsHeader';
