import { humanizeTime } from '@/utils';

export interface ProjectTimes {
  budget_hours?: number | null;
  total_tracked_time?: number | null;
  my_tracked_time?: number | null;
}

/** "tracked / budget hrs": everybody's time, the viewer's when nobody's is known; infinity without a budget. */
export function projectTimeLine({ budget_hours: budget, total_tracked_time: total, my_tracked_time: mine }: ProjectTimes): string {
  const tracked = humanizeTime(total ? total : (mine ?? 0));
  const limit = budget ? `${budget} hrs` : '\u221E';
  return `${tracked} / ${limit}`;
}
