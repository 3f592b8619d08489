import { humanizeTime } from '@/utils';
import { projectTimeLine } from './projectTimeLine';

describe('project time line', () => {
  it.each([
    ['budget and everybody\u2019s time', { budget_hours: 120, total_tracked_time: 7200, my_tracked_time: 3600 }, `${humanizeTime(7200)} / 120 hrs`],
    ['no budget', { budget_hours: null, total_tracked_time: 7200 }, `${humanizeTime(7200)} / \u221E`],
    ['a zero budget', { budget_hours: 0, total_tracked_time: 7200 }, `${humanizeTime(7200)} / \u221E`],
    ['no total: the viewer\u2019s own time', { budget_hours: 10, total_tracked_time: 0, my_tracked_time: 1800 }, `${humanizeTime(1800)} / 10 hrs`],
  ])('%s', (_case, project, line) => {
    expect(projectTimeLine(project)).toBe(line);
  });
});
