import { groupReactions, viewerReactionOf, type ReactionNode } from './reactionGroups';
import { palettePosition } from './palettePosition';

const by = (id: string, reaction: string, userId: string): ReactionNode => ({ id, reaction, user: { id: userId, name: userId } });

describe('reaction chips', () => {
  it.each([
    ['groups by emoji in order of first appearance', [by('r1', '1F44D', 'u2'), by('r2', '1F606', 'u3'), by('r3', '1F44D', 'u4')], [['1F44D', 2], ['1F606', 1]]],
    ['puts the heart first wherever it appears', [by('r1', '1F44D', 'u2'), by('r2', '2764', 'u3')], [['2764', 1], ['1F44D', 1]]],
    ['orders whole numbers among themselves by value', [by('r1', '2764', 'u2'), by('r2', '1F44E', 'u3'), by('r3', '1000', 'u3')], [['1000', 1], ['2764', 1], ['1F44E', 1]]],
    ['keeps a number with a leading zero among the others', [by('r1', '1F44D', 'u2'), by('r2', '02764', 'u3')], [['1F44D', 1], ['02764', 1]]],
    ['a new emoji goes after the chips there are', [by('r1', '2764', 'u2'), by('r2', '1F622', 'u3'), by('r3', '1F620', 'u1')], [['2764', 1], ['1F622', 1], ['1F620', 1]]],
  ])('%s', (_case, nodes, expected) => {
    expect(groupReactions(nodes, 'u1').map(group => [group.reaction, group.users.length])).toEqual(expected);
  });

  it('marks the viewer’s own reaction of each group, ids compared as text', () => {
    const nodes = [by('r1', '2764', '7'), by('r2', '1F44D', '8'), by('r3', '1F44D', '7')];
    const groups = groupReactions(nodes, 7 as unknown as string);
    expect(groups.map(group => group.myReaction)).toEqual(['r1', 'r3']);
    expect(viewerReactionOf(nodes, '1F44D', '7')).toBe('r3');
    expect(viewerReactionOf(nodes, '1F44E', '7')).toBeUndefined();
    expect(groupReactions(nodes, undefined).every(group => group.myReaction === undefined)).toBe(true);
  });
});

describe('the palette’s place', () => {
  const window = { width: 375, height: 812 };
  it.each([
    ['near the finger', { pageX: 200, pageY: 400 }, { top: 300, left: 74 }],
    ['at the top left corner', { pageX: 0, pageY: 0 }, { top: 8, left: 8 }],
    ['at the bottom right corner', { pageX: 375, pageY: 900 }, { top: 756, left: 107 }],
    ['on a window narrower than the palette', { pageX: 100, pageY: 100 }, { top: 8, left: 8 }, { width: 200, height: 812 }],
  ])('%s', (_case, touch, expected, size = window) => {
    expect(palettePosition(touch, size)).toEqual(expected);
  });
});
