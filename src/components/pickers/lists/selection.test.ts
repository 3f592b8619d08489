import { filterByName, toggleItem, byId } from './selection';

const row = (id: string, name = id) => ({ id, name });

describe('toggleItem', () => {
  it.each([
    ['appends an unselected item at the end', [row('1'), row('2')], row('3'), ['1', '2', '3']],
    ['removes a selected item', [row('1'), row('2'), row('3')], row('2'), ['1', '3']],
    ['removes every entry with the same id', [row('1'), row('2'), row('1')], row('1', 'other copy'), ['2']],
    ['starts a selection from nothing', [], row('7'), ['7']],
  ])('%s', (_case, selection, item, expected) => {
    expect(toggleItem(selection, item, byId).map(entry => entry.id)).toEqual(expected);
  });

  it('keeps the entries of the given selection unchanged', () => {
    const kept = { id: '1', name: 'Kept', extra: true };
    expect(toggleItem([kept], row('2'), byId)[0]).toBe(kept);
  });
});

describe('filterByName', () => {
  const rows = [row('1', 'Website Redesign'), row('2', 'Mobile app'), row('3', 'Office move'), { id: '4', name: null }];

  it.each([
    ['', ['1', '2', '3', '4']],
    ['o', ['2', '3']],
    ['WEB', ['1']],
    ['App', ['2']],
    ['zzz', []],
  ])('text %j keeps %j', (text, expected) => {
    expect(filterByName(rows, text).map(entry => entry.id)).toEqual(expected);
  });
});
