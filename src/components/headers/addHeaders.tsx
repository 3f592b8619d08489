import { simpleHeader } from './SimpleHeader';

export const AddClientHeader = simpleHeader('Add Client', 'AddClientHeader');
export const AddClientContactHeader = simpleHeader('Add Client Contact', 'AddClientContactHeader');
export const AddDiscussionHeader = simpleHeader('Add Discussion', 'AddDiscussionHeader');
export const AddEntryHeader = simpleHeader('Add Time', 'AddEntryHeader');
export const AddExpenseHeader = simpleHeader('Add Expense', 'AddExpenseHeader');
export const AddInvoiceHeader = simpleHeader('Add Invoice', 'AddInvoiceHeader');
export const AddInvoicePaymentHeader = simpleHeader('Add Payment', 'AddInvoicePaymentHeader');
export const AddMilestoneHeader = simpleHeader('Add Milestone', 'AddMilestoneHeader');
export const AddProjectHeader = simpleHeader('Add Project', 'AddProjectHeader');
export const AddTaskHeader = simpleHeader('Add Task', 'AddTaskHeader');
