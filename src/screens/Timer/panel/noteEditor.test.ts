import { initialNoteEditor, noteEditor, type NoteEditorEvent, type NoteEditorState } from './noteEditor';

const state = (text: string, open: boolean, changed: boolean): NoteEditorState => ({ text, open, changed });

describe('the timer note editor', () => {
  it.each([
    [null, state('', false, false)],
    ['<p>Header</p><p>Footer</p>', state('Header\nFooter', true, false)],
  ])('starts from the description %p', (description, expected) => {
    expect(initialNoteEditor(description)).toEqual(expected);
  });

  it.each<[string, NoteEditorState, NoteEditorEvent, NoteEditorState]>([
    ['opens an empty note', state('', false, false), { type: 'opened' }, state('', true, false)],
    ['marks typing as a change', state('', true, false), { type: 'typed', text: 'Call' }, state('Call', true, true)],
    ['clears the mark once saved', state('Call', true, true), { type: 'saved' }, state('Call', true, false)],
    ['closes again on cancel after typing into an empty note', state('Call', true, true), { type: 'cancelled', description: null }, state('', false, false)],
    ['puts the stored note back on cancel', state('Call me', true, true), { type: 'cancelled', description: '<p>Call</p>' }, state('Call', true, false)],
    ['lets a new description replace unsaved typing, keeping Save and Cancel', state('Typing', true, true), { type: 'descriptionChanged', description: '<p>From the web</p>' }, state('From the web', true, true)],
  ])('%s', (_case, before, event, after) => {
    expect(noteEditor(before, event)).toEqual(after);
  });
});
