import React, { useState, type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { PickerDialog } from '@/components/pickers/PickerDialog';
import { RendererTypes } from '@/components/pickers/RendererTypes';
import { useTheme, type StyleInput } from '@/theme';
import { AddFromButton, type AddFromType } from './AddFromButton';

export interface AddFromPickerShellProps<Item> {
  type: AddFromType;
  title: string;
  onSave: (items: Item[]) => void;
  error?: string;
  /** The content, made afresh at each opening; it hands its items to `submit`. */
  children: (submit: (items: Item[]) => void) => ReactNode;
}

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    error: { color: theme.color.form.invalidField, fontSize: 12, marginBottom: theme.spacing.unit },
  });

/** The button and its full-screen picker; a submitted list is saved and the picker closes. */
export function AddFromPickerShell<Item>({ type, title, onSave, error, children }: AddFromPickerShellProps<Item>) {
  const { styles } = useTheme({ getStyles });
  const [open, setOpen] = useState(false);
  const submit = (items: Item[]) => {
    onSave(items);
    setOpen(false);
  };
  return (
    <>
      <AddFromButton type={type} text={title} onAddFromButtonPress={() => setOpen(isOpen => !isOpen)} />
      {error ? <Text style={styles.error}>{error}</Text> : null}
      <PickerDialog visible={open} title={title} type={RendererTypes.FULLSCREEN} onClose={() => setOpen(false)}>
        {children(submit)}
      </PickerDialog>
    </>
  );
}
