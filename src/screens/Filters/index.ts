import { lazyView } from '@/components/lazy/lazyView';

const screens = () => import('./screens');
export const HomeTasksFiltersScreen = lazyView(() => screens().then(module => module.HomeTasksFiltersScreen));
export const ProjectTaskFiltersScreen = lazyView(() => screens().then(module => module.ProjectTaskFiltersScreen));
export const WorkProjectsFilterScreen = lazyView(() => screens().then(module => module.WorkProjectsFilterScreen));
export const WorkInvoicesFilterScreen = lazyView(() => screens().then(module => module.WorkInvoicesFilterScreen));
export const WorkExpensesFilterScreen = lazyView(() => screens().then(module => module.WorkExpensesFilterScreen));
export const WorkClientsFilterScreen = lazyView(() => screens().then(module => module.WorkClientsFilterScreen));
export {
  HomeTasksFilterDetailsHeader,
  ProjectTasksFilterDetailsHeader,
  WorkClientsFilterDetailsHeader,
  WorkExpensesFilterDetailsHeader,
  WorkInvoicesFilterDetailsHeader,
  WorkProjectsFilterDetailsHeader,
} from './headers/FilterDetailsHeader';
