import { useCallback } from 'react';
import { useAppMutation } from '@/api/hooks';
import { addHtmlParagraphs } from '@/utils/html';
import { UpdateTimer } from './UpdateTimer';

/** Sends typed note text as the running timer's description, as the note's Save does. */
export function useSaveTimerNote() {
  const [updateTimer, { loading }] = useAppMutation(UpdateTimer);
  const saveNote = useCallback(
    (text: string) => updateTimer({ variables: { input: { description: addHtmlParagraphs(text) } } }),
    [updateTimer],
  );
  return [saveNote, { loading }] as const;
}
