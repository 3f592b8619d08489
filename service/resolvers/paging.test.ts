import { pager } from './paging';

const pageOf = pager(100);
const byId = (record: { id: string }) => record.id;
const every = ['a', 'b', 'c', 'd', 'e', 'f'].map(id => ({ id }));
// 'c' left the list (say, completed); 'x' was never in it or was deleted.
const listed = every.filter(record => record.id !== 'c');

describe('paging after a cursor', () => {
  it.each<[string, string, string[], boolean]>([
    ['a listed record', 'b', ['d', 'e'], true],
    ['a record that left the list', 'c', ['d', 'e'], true],
    ['the last listed record', 'f', [], false],
    ['a record unknown everywhere', 'x', [], false],
  ])('goes on after %s', (_case, after, expected, hasNextPage) => {
    const page = pageOf(listed, byId, { after, first: 2 }, () => every);
    expect(page.edges.map(edge => edge.cursor)).toEqual(expected);
    expect(page.pageInfo.hasNextPage).toBe(hasNextPage);
    expect(page.aggregate.count).toBe(5);
  });

  it('ends the list on a cursor it does not hold when it has nothing to place it among', () => {
    expect(pageOf(listed, byId, { after: 'c', first: 2 }).edges).toEqual([]);
  });
});
