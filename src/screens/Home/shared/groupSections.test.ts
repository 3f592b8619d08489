import { groupSections } from './groupSections';

type Row = { cursor: string; group: string; label: string };
const row = (cursor: string, group: string, label = `${group} label`): Row => ({ cursor, group, label });
const sectionsOf = (rows: Row[]) =>
  groupSections(rows, edge => edge.group, (_id, first) => first.label).map(section => [section.name, section.data.map(edge => edge.cursor)]);

describe('groupSections', () => {
  it.each<[string, Row[], Array<[string, string[]]>]>([
    ['nothing loaded', [], []],
    [
      'groups in the order they first show, titled by their first edge',
      [row('a', 'today', 'Today'), row('b', 'past', 'Past'), row('c', 'today', 'Later title')],
      [
        ['Today', ['a', 'c']],
        ['Past', ['b']],
      ],
    ],
    [
      'a group split over two pages as one section, its edges in loaded order',
      [row('1', 'high'), row('2', 'high'), row('3', 'normal'), row('4', 'normal'), row('5', 'low')],
      [
        ['high label', ['1', '2']],
        ['normal label', ['3', '4']],
        ['low label', ['5']],
      ],
    ],
  ])('%s', (_case, rows, expected) => {
    expect(sectionsOf(rows)).toEqual(expected);
  });
});
