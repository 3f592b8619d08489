// The area's screens and header, fetched together the first time one of them opens.
export { RecentTasks } from './RecentTasks/RecentTasks';
export { Timesheets } from './Timesheet/Timesheets';
export { ActiveTimers } from './ActiveTimers/ActiveTimers';
export { AddTimeScreen } from './AddEntry/AddTimeScreen';
export { EditEntryScreen } from './EditEntry/EditEntryScreen';
export { EditEntryHeader } from './EditEntry/EditEntryHeader';
