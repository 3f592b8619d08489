export { ProjectsScreen } from './Projects/ProjectsScreen';
export { ClientsScreen } from './Clients/ClientsScreen';
export { InvoicesScreen } from './Invoices/InvoicesScreen';
export { ExpensesScreen } from './Expenses/ExpensesScreen';
