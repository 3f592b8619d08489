import { stripHtml } from '@/utils/html';

export interface NoteEditorState {
  text: string;
  open: boolean;
  changed: boolean;
}

/** Unsaved typing kept while the full panel is minimised, with the description it was typed over. */
export interface NoteDraft {
  editor: NoteEditorState;
  description: string | null | undefined;
}

export type NoteEditorEvent =
  | { type: 'descriptionChanged'; description: string | null | undefined }
  | { type: 'opened' }
  | { type: 'typed'; text: string }
  | { type: 'saved' }
  | { type: 'cancelled'; description: string | null | undefined };

export const initialNoteEditor = (description: string | null | undefined): NoteEditorState => {
  const text = stripHtml(description ?? '');
  return { text, open: text !== '', changed: false };
};

/**
 * The timer note's editor. A new description from the cache replaces the text, unsaved typing
 * included, but keeps the changed mark so that Save and Cancel stay.
 */
export function noteEditor(state: NoteEditorState, event: NoteEditorEvent): NoteEditorState {
  switch (event.type) {
    case 'descriptionChanged': {
      const text = stripHtml(event.description ?? '');
      return { ...state, text, open: text !== '' };
    }
    case 'opened':
      return { ...state, open: true };
    case 'typed':
      return { ...state, text: event.text, changed: true };
    case 'saved':
      return { ...state, changed: false };
    case 'cancelled':
      return initialNoteEditor(event.description);
  }
}
