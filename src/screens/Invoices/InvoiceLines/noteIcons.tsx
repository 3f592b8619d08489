import React from 'react';
import { Add } from '@/components/icons';
import { EditPencil } from '@/components/icons/actionIcons';
import { useTheme } from '@/theme';

/** The "+" before a note's collapsed text. */
export function NoteAddIcon() {
  const { theme } = useTheme();
  return <Add width={14} height={14} fill={theme.color.secondary.accent} />;
}

/** The pencil before a note's "Edit". */
export function NoteEditIcon() {
  const { theme } = useTheme();
  return <EditPencil width={14} height={14} fill={theme.color.secondary.accent} />;
}
