export { WorkClientsFilterScreen } from './WorkClients/WorkClientsFilterScreen';
export { WorkProjectsFilterScreen } from './WorkProjects/WorkProjectsFilterScreen';
export { HomeTasksFiltersScreen } from './HomeTasks/HomeTasksFiltersScreen';
export { ProjectTaskFiltersScreen } from './ProjectTasks/ProjectTaskFiltersScreen';
export { WorkInvoicesFilterScreen } from './WorkInvoices/WorkInvoicesFilterScreen';
export { WorkExpensesFilterScreen } from './WorkExpenses/WorkExpensesFilterScreen';
