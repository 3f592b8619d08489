import React, { type ReactNode } from 'react';
import { Controller, type Control, type FieldPathByValue, type FieldValues } from 'react-hook-form';
import { ExpandableNoteField } from './ExpandableNoteField';

export interface NotesFieldProps<T extends FieldValues> {
  control: Control<T>;
  name: FieldPathByValue<T, string | null>;
  placeholder: string;
  addIcon: ReactNode;
  editIcon: ReactNode;
}

/** A form's notes: "Add Notes" while empty and closed, a text area once opened. */
export function NotesField<T extends FieldValues>({ control, name, placeholder, addIcon, editIcon }: NotesFieldProps<T>) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field }) => (
        <ExpandableNoteField
          value={field.value}
          onChange={field.onChange}
          onBlur={field.onBlur}
          fieldPlaceholder={placeholder}
          text="Add Notes"
          textIcon={addIcon}
          textControl="Edit"
          textIconControl={editIcon}
        />
      )}
    />
  );
}
