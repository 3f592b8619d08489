import { dayjs, type Dayjs } from '@/utils';
import { wholeMinutes } from './humanizeDuration';
import { COLUMN_GAP, PX_PER_MINUTE, RIGHT_MARGIN, gutterOf, yOfMinutes } from './timesheetGeometry';

export interface GridEntry {
  id: string;
  start_time?: string | null;
  end_time?: string | null;
}

export interface TimeRange {
  start: Dayjs;
  end: Dayjs;
}

export type TimesheetBlock<E extends GridEntry> = E & {
  style: { top: number; left: number; height: number; width: number };
  innerStyle: { height: number };
};

export interface TimesheetLayout<E extends GridEntry> {
  blocks: TimesheetBlock<E>[];
  /** Where the selection box starts so that it leaves the entries beside it uncovered. */
  clearanceLeft: number | undefined;
}

interface Cluster<E> {
  entries: E[];
  start: number;
  end: number;
}

const INNER_PADDING = 16;

const instantOf = (time: string | null | undefined) => dayjs(time ?? undefined).valueOf();

/** Runs of entries that overlap directly or through one another; touching ends do not overlap. */
function clusterEntries<E extends GridEntry>(entries: readonly E[]): Cluster<E>[] {
  const clusters: Cluster<E>[] = [];
  for (const entry of entries) {
    const start = instantOf(entry.start_time);
    const end = instantOf(entry.end_time);
    const last = clusters.at(-1);
    if (!last || start >= last.end) {
      clusters.push({ entries: [entry], start, end });
    } else {
      last.entries.push(entry);
      last.start = Math.min(last.start, start);
      last.end = Math.max(last.end, end);
    }
  }
  return clusters;
}

const overlaps = (cluster: Cluster<unknown>, range: TimeRange | undefined) =>
  range !== undefined && range.start.valueOf() < cluster.end && range.end.valueOf() > cluster.start;

/**
 * Places a day's entries (start ascending) in columns: overlapping entries share the width, and a
 * selection that overlaps a run of them takes one more column, the last one, from `clearanceLeft`.
 */
export function layoutTimesheetEntries<E extends GridEntry>(
  width: number | undefined,
  entries: readonly E[],
  selection: TimeRange | undefined,
  is24h: boolean,
): TimesheetLayout<E> {
  if (!width) {
    return { blocks: [], clearanceLeft: undefined };
  }
  const gutter = gutterOf(is24h);
  const reserve = gutter + RIGHT_MARGIN;
  let clearanceLeft: number | undefined;
  const blocks: TimesheetBlock<E>[] = [];

  for (const cluster of clusterEntries(entries)) {
    const count = cluster.entries.length;
    const withSelection = overlaps(cluster, selection) ? 1 : 0;
    const columnWidth = (width - reserve) / (count + withSelection) - COLUMN_GAP;
    if (withSelection) {
      clearanceLeft = Math.max(clearanceLeft ?? 0, gutter + (columnWidth + COLUMN_GAP) * count);
    }
    cluster.entries.forEach((entry, column) => {
      const start = dayjs(entry.start_time ?? undefined);
      const fromMidnight = wholeMinutes({ start_time: start.startOf('day').toISOString(), end_time: entry.start_time });
      const height = Math.max(PX_PER_MINUTE * wholeMinutes(entry) - 4, 1);
      blocks.push({
        ...entry,
        style: { top: yOfMinutes(fromMidnight), left: gutter + (columnWidth + COLUMN_GAP) * column, height, width: columnWidth },
        innerStyle: { height: height - INNER_PADDING },
      });
    });
  }
  return { blocks, clearanceLeft };
}
