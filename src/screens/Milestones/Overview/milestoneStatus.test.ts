import { dayjs } from '@/utils';
import { getMilestoneStatus, milestoneStatusColors, type MilestoneStatus } from './milestoneStatus';

const today = dayjs('2025-03-14T23:30:00');

describe('the milestone status', () => {
  it.each<[string, string | null, boolean, MilestoneStatus, string]>([
    ['due tomorrow', '2025-03-15', false, 'upcoming', '#1abbf7'],
    ['due today, late in the evening', '2025-03-14', false, 'today', '#ffba00'],
    ['due yesterday', '2025-03-13', false, 'late', '#ff4949'],
    ['completed past its due date', '2025-01-01', true, 'completed', '#34c950'],
    ['completed due today', '2025-03-14', true, 'completed', '#34c950'],
    ['without a due date', null, false, 'upcoming', '#1abbf7'],
  ])('%s reads %s', (_case, due_date, complete, status, color) => {
    expect(getMilestoneStatus({ due_date, complete }, today)).toBe(status);
    expect(milestoneStatusColors[status]).toBe(color);
  });
});
