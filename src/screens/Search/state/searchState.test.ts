import { isSearchFilterValid } from '@/filters';
import { buildSearchFilter } from './buildSearchFilter';
import searchReducer, {
  addModifier,
  deleteModifier,
  filterModifiers,
  initialSearchState,
  selector,
  setSearchString,
  toggleFilterGui,
  type SearchState,
} from './searchState';

const task = { type: 'type', value: 'task' };
const withModifiers = (...modifiers: SearchState['modifiers']): SearchState => ({ ...initialSearchState(), modifiers });

describe('searchReducer', () => {
  it('starts empty', () => {
    expect(initialSearchState()).toEqual({ searchString: '', modifiers: [], filterGui: false });
  });

  it.each<[string, SearchState, ReturnType<typeof setSearchString>, Partial<SearchState>]>([
    ['sets the text', initialSearchState(), setSearchString('web'), { searchString: 'web' }],
    ['adds a modifier last', withModifiers({ type: 'active', value: true }), addModifier(task), { modifiers: [{ type: 'active', value: true }, task] }],
    ['replaces a modifier of the same type, moving it last', withModifiers(task, { type: 'active', value: true }), addModifier({ type: 'type', value: 'user' }), { modifiers: [{ type: 'active', value: true }, { type: 'type', value: 'user' }] }],
    ['deletes a modifier by type', withModifiers(task, { type: 'active', value: true }), deleteModifier('type'), { modifiers: [{ type: 'active', value: true }] }],
    ['keeps only the listed types', withModifiers(task, { type: 'active', value: true }), filterModifiers(['active']), { modifiers: [{ type: 'active', value: true }] }],
    ['keeps none for an empty list', withModifiers(task), filterModifiers([]), { modifiers: [] }],
    ['toggles the filter flag', initialSearchState(), toggleFilterGui(), { filterGui: true }],
  ])('%s', (_case, before, action, changed) => {
    const frozen = Object.freeze({ ...before, modifiers: Object.freeze([...before.modifiers]) }) as SearchState;
    expect(searchReducer(frozen, action)).toEqual({ ...before, ...changed });
  });

  it('makes a new modifier list even when nothing is removed, and leaves unknown actions alone', () => {
    const before = withModifiers(task);
    const after = searchReducer(before, deleteModifier('user'));
    expect(after.modifiers).toEqual(before.modifiers);
    expect(after.modifiers).not.toBe(before.modifiers);
    expect(searchReducer(before, { type: 'SOMETHING@ELSE' })).toBe(before);
  });

  it('selects a modifier value, or null without one', () => {
    const selected = selector(withModifiers(task));
    expect(selected.getModifier('type')).toBe('task');
    expect(selected.getModifier('active')).toBeNull();
  });
});

describe('buildSearchFilter', () => {
  const normal = (text: string) => ({ type: 'normal', string: text });
  const exact = (text: string) => ({ type: 'exact', string: text });

  it.each<[string, string, SearchState['modifiers'], Record<string, unknown>, boolean]>([
    ['plain text', 'web shop', [], { matches: [normal('web shop')] }, true],
    ['two quoted phrases', 'a "web shop" and "photo"', [], { matches: [normal('a "web shop" and "photo"'), exact('web shop'), exact('photo')] }, true],
    ['an odd quote opens nothing', 'say "one" and "two', [], { matches: [normal('say "one" and "two'), exact('one')] }, true],
    ['two quotes side by side', 'x "" y', [], { matches: [normal('x "" y'), exact('')] }, true],
    ['a text of spaces', '   ', [], { matches: [normal('   ')] }, true],
    ['text with a type', 'web', [task], { matches: [normal('web')], type: { in: ['task'] } }, true],
    ['a type alone, which is not sent', '', [task], { type: { in: ['task'] } }, false],
    ['nothing at all', '', [], {}, false],
  ])('%s', (_case, text, modifiers, expected, valid) => {
    const filter = buildSearchFilter({ searchString: text, modifiers });
    expect(filter).toEqual(expected);
    expect(isSearchFilterValid(filter)).toBe(valid);
  });
});
