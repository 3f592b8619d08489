import { useEffect, useRef, useState } from 'react';
import { useAppMutation } from '@/api/hooks';
import { stripHtml } from '@/utils';
import { DeleteSubtask } from './DeleteSubtask';
import { MarkSubtaskComplete } from './MarkSubtaskComplete';
import { subtaskNameToSend } from './subtaskName';
import { subtasksRefetch } from './subtasksRefetch';
import { UpdateSubtask } from './UpdateSubtask';

/**
 * Edit mode outlasts the input's focus, so the delete button beside it can still be pressed; while
 * the input or that button holds the focus (a keyboard or screen reader moved there) the mode stays.
 */
export const EDIT_MODE_GRACE_MS = 1500;

export type SubtaskActivity = 'rename' | 'delete' | 'tick';

interface ItemSubtask {
  id: string;
  name: string;
  complete: boolean | null;
}

/** One subtask's tick, rename and delete, with the edit mode that the rename and delete live in. */
export function useSubtaskItem(subtask: ItemSubtask, taskId: string) {
  const [editing, setEditing] = useState(false);
  const [text, setText] = useState('');
  const [rename, renaming] = useAppMutation(UpdateSubtask);
  const [mark, ticking] = useAppMutation(MarkSubtaskComplete);
  const [remove, deleting] = useAppMutation(DeleteSubtask);
  const tickInFlight = useRef(false);
  const graceTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(graceTimer.current), []);

  const startEditing = () => {
    clearTimeout(graceTimer.current);
    setText(stripHtml(subtask.name));
    setEditing(true);
  };

  const endEditingSoon = () => {
    clearTimeout(graceTimer.current);
    graceTimer.current = setTimeout(() => setEditing(false), EDIT_MODE_GRACE_MS);
  };

  const keepEditing = () => clearTimeout(graceTimer.current);

  const submit = () => {
    const name = subtaskNameToSend(text);
    if (name === undefined) {
      return;
    }
    rename({ variables: { input: { id: subtask.id, name } } }).then(
      () => setEditing(false),
      () => undefined,
    );
  };

  const toggle = () => {
    if (tickInFlight.current) {
      return;
    }
    tickInFlight.current = true;
    mark({ variables: { input: { id: subtask.id, complete: !subtask.complete } } })
      .catch(() => undefined)
      .finally(() => {
        tickInFlight.current = false;
      });
  };

  const deleteSubtask = () => {
    remove({ variables: { input: { id: subtask.id } }, refetchQueries: [subtasksRefetch(taskId)] }).catch(() => undefined);
  };

  const activity: SubtaskActivity | undefined = renaming.loading
    ? 'rename'
    : deleting.loading
      ? 'delete'
      : ticking.loading
        ? 'tick'
        : undefined;

  return {
    editing,
    text,
    setText,
    startEditing,
    endEditingSoon,
    keepEditing,
    submit,
    toggle,
    deleteSubtask,
    activity,
    ticking: ticking.loading,
    deleting: deleting.loading,
  };
}
