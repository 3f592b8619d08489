import { stackHeaders } from '@/components/headers';
import { MainStackHeader } from './mainHeader/MainStackHeader';
import {
  HomeTasksFilterDetailsHeader,
  ProjectTasksFilterDetailsHeader,
  WorkClientsFilterDetailsHeader,
  WorkExpensesFilterDetailsHeader,
  WorkInvoicesFilterDetailsHeader,
  WorkProjectsFilterDetailsHeader,
} from '@/screens/Filters';
import { ClientContactDetailsHeader, ClientDetailsHeader, EditClientContactHeader, EditClientHeader } from '@/screens/Clients';
import { EditExpenseHeader, ExpenseDetailsHeader } from '@/screens/Expenses';
import { EditTaskHeader, TaskDetailsHeader } from '@/screens/Tasks';
import { EditInvoiceHeader, EditInvoicePaymentHeader, InvoiceDetailsHeader, SendInvoiceHeader } from '@/screens/Invoices';
import { EditMilestoneHeader, MilestoneDetailsHeader } from '@/screens/Milestones';
import { DiscussionDetailsHeader, EditDiscussionHeader } from '@/screens/Discussions';
import { EditProjectHeader, ProjectDetailsHeader } from '@/screens/Projects';
import { EditEntryHeader } from '@/screens/Time';

// The client forms' routes name these headers without the suffix.
const { AddClientContactHeader, AddClientHeader, ...drawnHeaders } = stackHeaders;

/** Every header view of the main stack by its export name. */
export const ScreenHeaders = {
  MainStackHeader,
  ...drawnHeaders,
  AddClientContact: AddClientContactHeader,
  AddClient: AddClientHeader,
  TaskDetailsHeader,
  EditEntryHeader,
  ClientDetailsHeader,
  ClientContactDetailsHeader,
  ProjectDetailsHeader,
  DiscussionDetailsHeader,
  EditTaskHeader,
  EditClient: EditClientHeader,
  EditClientContactHeader,
  EditProjectHeader,
  ExpenseDetailsHeader,
  EditExpenseHeader,
  SendInvoiceHeader,
  InvoiceDetailsHeader,
  EditInvoiceHeader,
  EditInvoicePaymentHeader,
  MilestoneDetailsHeader,
  EditMilestoneHeader,
  EditDiscussionHeader,
  ProjectTasksFilterDetailsHeader,
  HomeTasksFilterDetailsHeader,
  WorkProjectsFilterDetailsHeader,
  WorkClientsFilterDetailsHeader,
  WorkInvoicesFilterDetailsHeader,
  WorkExpensesFilterDetailsHeader,
};

export type ScreenHeaderName = keyof typeof ScreenHeaders;
