export { headerComponents } from './headerComponents';
export type { HeaderComponents } from './headerComponents';
export { HeaderTitle } from './HeaderTitle';
export type { HeaderTitleProps } from './HeaderTitle';
export { EditButton } from './EditButton';
export type { EditButtonProps } from './EditButton';
export { SimpleHeader } from './SimpleHeader';
export {
  AddClientContactHeader,
  AddClientHeader,
  AddDiscussionHeader,
  AddEntryHeader,
  AddExpenseHeader,
  AddInvoiceHeader,
  AddInvoicePaymentHeader,
  AddMilestoneHeader,
  AddProjectHeader,
  AddTaskHeader,
} from './addHeaders';
export { AboutMenuHeader, AccountMenuHeader, DeleteAccountHeader, PreferencesMenuHeader } from './accountHeaders';
