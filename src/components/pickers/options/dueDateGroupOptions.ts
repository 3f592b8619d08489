import type { FixedChoice } from './types';

const dueDateGroupOptions: readonly FixedChoice[] = Object.freeze([
  { id: 'past', name: 'Past' },
  { id: 'today', name: 'Today' },
  { id: 'tomorrow', name: 'Tomorrow' },
  { id: 'laterThisWeek', name: 'Later this week' },
  { id: 'upcoming', name: 'Upcoming' },
  { id: 'noDue', name: 'No Due' },
]);

export default dueDateGroupOptions;
