import { buildTaskSections } from './buildTaskSections';

const list = (id: string, name: string) => ({ id, name, seq: 1 });
const task = (id: string, tasklist: ReturnType<typeof list>) => ({ id, name: `task ${id}`, tasklist });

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

  it('gives no sections for no tasks', () => {
    expect(buildTaskSections([])).toEqual([]);
  });
});
