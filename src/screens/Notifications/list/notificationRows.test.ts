import { dayjs } from '@/utils/dates';
import { notificationOf } from '@/screens/Notifications/testing/notificationFixtures';
import { dayHeaderText, FIRST_PAGE, notificationSections, pageAnswered, visibleNotifications } from './notificationRows';

const at = (id: string, updated_at: string, is_read = true) => notificationOf({ id, updated_at, is_read });

describe('visible notifications', () => {
  const loaded = [at('1', '2025-03-12T08:00:00Z', false), at('2', '2025-03-12T07:00:00Z'), at('3', '2025-03-11T08:00:00Z', false)];

  it.each([
    ['all, cut at the limit', 'all' as const, 2, ['1', '2']],
    ['unread, every loaded one', 'unread' as const, 1, ['1', '3']],
  ])('%s', (_case, view, limit, ids) => {
    expect(visibleNotifications(loaded, view, limit).map(row => row.id)).toEqual(ids);
  });
});

describe('notification sections', () => {
  it('groups by the local day, in the order each day first occurs', () => {
    const rows = [
      at('a', '2025-03-12T09:00:00Z'),
      // 23:50 in Berlin on the 11th
      at('b', '2025-03-11T22:50:00Z'),
      at('c', '2025-03-12T08:00:00Z'),
      // 00:30 in Berlin on the 12th, still the 11th in UTC
      at('d', '2025-03-11T23:30:00Z'),
    ];
    expect(notificationSections(rows).map(({ day, data }) => [day, data.map(row => row.id)])).toEqual([
      ['2025-03-12', ['a', 'c', 'd']],
      ['2025-03-11', ['b']],
    ]);
  });
});

describe('day header', () => {
  const today = dayjs('2025-03-12T10:00:00');
  it.each([
    ['2025-03-12', 'Today'],
    ['2025-03-11', 'Yesterday'],
    ['2025-03-10', 'Monday'],
    ['2025-03-06', 'Thursday'],
    ['2025-03-05', '05.03.2025'],
    ['2025-03-04', '04.03.2025'],
    ['2025-03-13', '13.03.2025'],
  ])('%s reads %s', (day, text) => {
    expect(dayHeaderText(day, today, 'DD.MM.YYYY')).toBe(text);
  });
});

describe('paging', () => {
  it('grows by 25 a page and stops once a page brings nothing new, as with 30 on the service', () => {
    const second = pageAnswered(FIRST_PAGE, 25, 30);
    expect(second).toEqual({ limit: 50, hasMore: true });
    const third = pageAnswered(second, 30, 30);
    expect(third).toEqual({ limit: 75, hasMore: false });
    expect(pageAnswered(third, 30, 31).hasMore).toBe(false);
  });
});
