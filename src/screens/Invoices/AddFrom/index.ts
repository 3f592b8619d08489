// The invoice form reaches the add-from pickers and their intake through here.
export { InvoiceableItemsPickers, type InvoiceableItemsPickersProps } from './InvoiceableItemsPickers';
export { AddFromButton } from './AddFromButton';
export { AddFromExpensesPicker, AddFromProjectsPicker, AddFromTimesheetPicker } from './AddFromPickers';
export { expensesIntake, projectsIntake, timesheetIntake } from './invoiceIntake';
