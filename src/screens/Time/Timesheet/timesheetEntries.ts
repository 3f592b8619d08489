import type { TimesheetEntriesQueryData } from '@/screens/Time/data/TimesheetEntries.generated';

export type TimesheetEntry = TimesheetEntriesQueryData['allEntries']['edges'][number]['node'];

export interface TimesheetDayEntries {
  /** Entries logged as a duration on the day: the header's chips. */
  bulk: TimesheetEntry[];
  /** Every other entry, in the answer's order (start ascending): the grid's blocks. */
  timed: TimesheetEntry[];
  /** Seconds of the whole day, bulk entries included. */
  total: number;
}

const NOTHING: TimesheetDayEntries = { bulk: [], timed: [], total: 0 };

/** A day's answer split into the header's bulk entries and the grid's entries. */
export function splitTimesheetEntries(data: Partial<TimesheetEntriesQueryData>): TimesheetDayEntries {
  const connection = data.allEntries;
  if (!connection) {
    return NOTHING;
  }
  const nodes = connection.edges.map(edge => edge.node);
  return {
    bulk: nodes.filter(node => node.is_bulk),
    timed: nodes.filter(node => !node.is_bulk),
    total: connection.aggregate?.sum?.duration ?? 0,
  };
}
