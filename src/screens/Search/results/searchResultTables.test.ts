import type { SearchHit } from '@/screens/Search/state/searchHits';
import { searchResultContext, thumbnailOf } from './searchResultTables';

const hit = (type: string, node: Record<string, unknown>): SearchHit => ({ type, displayName: 'x', score: 1, node: { id: '1', ...node } });
const task = { __typename: 'Task', id: 't1', name: 'Homepage wireframes' };
const discussion = { __typename: 'Discussion', id: 'd1', name: 'Homepage copy' };

describe('searchResultContext', () => {
  it.each<[string, SearchHit, ReturnType<typeof searchResultContext>]>([
    ['a project by its client', hit('project', { client: { name: 'Northwind' } }), { icon: 'Client', text: 'Northwind' }],
    ['a task by its project', hit('task', { project: { name: 'Relaunch' } }), { icon: 'Project', text: 'Relaunch' }],
    ['a task list by its project', hit('tasklist', { project: { name: 'Relaunch' } }), { icon: 'Project', text: 'Relaunch' }],
    ['a client contact by the client', hit('client_contact', { client: { name: 'Acme' } }), { icon: 'Client', text: 'Acme' }],
    ['a comment on a task', hit('comment', { parent: task }), { icon: 'Task', text: 'Homepage wireframes' }],
    ['a comment on a discussion', hit('comment', { parent: discussion }), { icon: 'Discussion', text: 'Homepage copy' }],
    ['a comment on a file, by its file name', hit('comment', { parent: { __typename: 'File', original_filename: 'a.pdf' } }), { icon: 'File', text: 'a.pdf' }],
    ['a comment on something else', hit('comment', { parent: { __typename: 'Invoice', name: 'x' } }), { icon: null, text: 'x' }],
    ['a comment without its parent', hit('comment', { parent: null }), { icon: null, text: null }],
    ['an entry by its task', hit('entry', { entry_task: { name: 'Wireframes' } }), { icon: 'Task', text: 'Wireframes' }],
    ['an estimate without a client', hit('estimate', { estimate_client: null }), { icon: 'Client', text: null }],
    ['an invoice by its client', hit('invoice', { invoice_client: { name: 'Bluebird' } }), { icon: 'Client', text: 'Bluebird' }],
    ['a file on a comment on a task', hit('file', { parent: { __typename: 'Comment', parent: task } }), { icon: 'Task', text: 'Homepage wireframes' }],
    ['a file on a comment on a discussion', hit('file', { parent: { __typename: 'Comment', parent: discussion } }), { icon: 'Discussion', text: 'Homepage copy' }],
    ['a file on a task', hit('file', { parent: task }), { icon: 'Task', text: 'Homepage wireframes' }],
    ['a file on a project, named', hit('file', { parent: { __typename: 'Project', name: 'Relaunch' } }), { icon: 'Project', text: 'Relaunch' }],
    ['a milestone by its project', hit('milestone', { project: { name: 'Relaunch' } }), { icon: 'Project', text: 'Relaunch' }],
    ['a subtask by its task', hit('subtask', { task }), { icon: 'Task', text: 'Homepage wireframes' }],
    ['a client has no line', hit('client', {}), null],
    ['a user has no line', hit('user', {}), null],
    ['an unknown kind has an empty line', hit('booking', {}), { icon: null, text: null }],
  ])('%s', (_case, given, expected) => {
    expect(searchResultContext(given)).toEqual(expected);
  });
});

describe('thumbnailOf', () => {
  it.each([
    ['client', '#1973fa', 'Client'],
    ['task', '#1973fa', 'Task'],
    ['milestone', '#ff8400', 'Milestone'],
    ['booking', '#1973fa', null],
    ['constructor', '#1973fa', null],
  ])('%s is drawn in %s with the %s icon', (type, colour, icon) => {
    expect(thumbnailOf(type)).toEqual({ colour, icon });
  });
});
