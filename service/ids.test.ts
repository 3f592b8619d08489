import { createIssuedIds, nextId } from './ids';

const records = (...ids: string[]) => ids.map(id => ({ id }));

describe('fresh ids', () => {
  it.each([
    ['the one after the highest of the prefix', 'cm', records('cm2', 'cm10', 'cm7'), 0, 'cm11'],
    ['the first one of an empty list', 'd', [], 0, 'd1'],
    ['ids of another form left aside', 'cl', records('cl3', 'cc9', 'clx', 'legacy'), 0, 'cl4'],
    ['numbers above the floor', '', records('12', '3'), 200, '201'],
  ])('%s', (_case, prefix, list, floor, expected) => {
    expect(nextId(createIssuedIds(), prefix, list, floor)).toBe(expected);
  });

  it('never hands out the id of a deleted item again, nor one given out twice in a row', () => {
    const store = createIssuedIds();
    let list = records('f1', 'f2');
    const third = nextId(store, 'f', list);
    expect(third).toBe('f3');
    list = records('f1');
    expect(nextId(store, 'f', list)).toBe('f4');
    expect(nextId(store, 'f', list)).toBe('f5');
    expect(nextId(store, 'd', [])).toBe('d1');
  });
});
