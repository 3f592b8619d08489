// The area's screens, fetched together the first time one of them opens.
export { AddExpenseScreen } from './ExpenseForm/AddExpenseScreen';
export { EditExpenseScreen } from './ExpenseForm/EditExpenseScreen';
export { ExpenseOverviewScreen } from './Overview/ExpenseOverviewScreen';
