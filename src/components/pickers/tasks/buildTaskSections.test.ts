import { buildTaskSections } from './buildTaskSections';

const list = (id: string, name: string) => ({ id, name, seq: 1 });
const task = (id: string, tasklist: ReturnType<typeof list> | null) => ({ id, name: `task ${id}`, tasklist });

describe('buildTaskSections', () => {
  it('orders sections by name in code order, equal names by numeric id, tasks in loaded order', () => {
    const backlog = list('3', 'Backlog');
    const lowerAlpha = list('10', 'alpha');
    const alpha = list('2', 'Alpha');
    const otherBacklog = list('9', 'Backlog');
    const tasks = [
      task('a', lowerAlpha),
      task('b', backlog),
      task('c', otherBacklog),
      task('d', alpha),
      task('e', backlog),
      task('f', lowerAlpha),
    ];

    const sections = buildTaskSections(tasks);

    expect(sections.map(section => [section.key, section.name])).toEqual([
      ['2', 'Alpha'],
      ['3', 'Backlog'],
      ['9', 'Backlog'],
      ['10', 'alpha'],
    ]);
    expect(sections.map(section => section.data.map(t => t.id))).toEqual([['d'], ['b', 'e'], ['c'], ['a', 'f']]);
    expect(sections[0]).toMatchObject({ id: '2', name: 'Alpha', seq: 1, key: '2' });
  });

  it('adds a later page of an earlier task list to the end of that section', () => {
    const first = list('1', 'First');
    const second = list('2', 'Second');
    const pageOne = [task('1', first), task('2', second)];
    const pageTwo = [task('3', first)];

    const sections = buildTaskSections([...pageOne, ...pageTwo]);

    expect(sections.map(section => section.data.map(t => t.id))).toEqual([['1', '3'], ['2']]);
  });

  it.each([
    ['only tasks without a task list', [task('x', null), task('y', null)], [[null, ['x', 'y']]]],
    [
      'tasks without a task list among others, on any page',
      [task('a', list('2', 'Beta')), task('x', null), task('b', list('1', 'Alpha')), task('y', null)],
      [
        [null, ['x', 'y']],
        ['Alpha', ['b']],
        ['Beta', ['a']],
      ],
    ],
    ['a task list named like nothing still gets its own section', [task('x', null), task('a', list('1', ''))], [[null, ['x']], ['', ['a']]]],
  ])('puts %s first, in one section without task list fields', (_case, tasks, expected) => {
    const sections = buildTaskSections(tasks);

    expect(sections.map(section => [section.name, section.data.map(t => t.id)])).toEqual(expected);
    expect(sections[0]).toMatchObject({ id: null, name: null });
    expect(new Set(sections.map(section => section.key)).size).toBe(sections.length);
  });

  it('gives no sections for no tasks', () => {
    expect(buildTaskSections([])).toEqual([]);
  });
});
