import React from 'react';
import type { HeaderProps } from '../../navigation/types';
import { SimpleHeader } from './SimpleHeader';

function addHeader(title: string, displayName: string) {
  function AddHeader({ navigation }: Pick<HeaderProps, 'navigation'>) {
    return <SimpleHeader navigation={navigation} title={title} />;
  }
  AddHeader.displayName = displayName;
  return AddHeader;
}

export const AddClientHeader = addHeader('Add Client', 'AddClientHeader');
export const AddClientContactHeader = addHeader('Add Client Contact', 'AddClientContactHeader');
export const AddDiscussionHeader = addHeader('Add Discussion', 'AddDiscussionHeader');
export const AddEntryHeader = addHeader('Add Time', 'AddEntryHeader');
export const AddExpenseHeader = addHeader('Add Expense', 'AddExpenseHeader');
export const AddInvoiceHeader = addHeader('Add Invoice', 'AddInvoiceHeader');
export const AddInvoicePaymentHeader = addHeader('Add Payment', 'AddInvoicePaymentHeader');
export const AddMilestoneHeader = addHeader('Add Milestone', 'AddMilestoneHeader');
export const AddProjectHeader = addHeader('Add Project', 'AddProjectHeader');
export const AddTaskHeader = addHeader('Add Task', 'AddTaskHeader');
