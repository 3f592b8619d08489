import { dayjs, type Dayjs } from '@/utils';

export type MilestoneStatus = 'upcoming' | 'late' | 'today' | 'completed';

export const milestoneStatusColors: Record<MilestoneStatus, string> = {
  upcoming: '#1abbf7',
  late: '#ff4949',
  today: '#ffba00',
  completed: '#34c950',
};

export interface StatusMilestone {
  due_date?: string | null;
  complete?: boolean | null;
}

/** Completion wins over every date; the due day is compared with today as calendar days here. */
export function getMilestoneStatus({ due_date, complete }: StatusMilestone, today: Dayjs = dayjs()): MilestoneStatus {
  if (complete) {
    return 'completed';
  }
  const due = due_date ? dayjs(due_date) : null;
  if (due?.isValid()) {
    if (due.isSame(today, 'day')) return 'today';
    if (due.isBefore(today, 'day')) return 'late';
  }
  return 'upcoming';
}

/** The status word as its label shows it: Upcoming, Late, Today, Completed. */
export const statusWord = (status: MilestoneStatus) => status.charAt(0).toUpperCase() + status.slice(1);
