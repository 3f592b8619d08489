import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useController, useFormContext } from 'react-hook-form';
import { NavigationBar } from '@/components/NavigationBar';
import { TaskProject } from '@/screens/Tasks';
import { textPreset, useTheme, type StyleInput } from '@/theme';
import { ENTRY_TYPE_OPTIONS, type EntryFormValues, type EntryType } from './entryFormValues';

export interface PredefinedTask {
  name: string;
  project?: { name?: string | null } | null;
}

export interface EntryFormHeaderProps {
  predefinedTask?: PredefinedTask;
  noTypeSwitching: boolean;
}

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    task: { paddingHorizontal: theme.spacing.unit * 2, paddingTop: theme.spacing.unit },
    taskName: { ...textPreset('subheading', 'bold'), lineHeight: 18, color: theme.color.primary.dark },
    modes: { marginHorizontal: theme.spacing.unit * 2, marginTop: theme.spacing.unit },
  });

/** The preset task, when there is one, and the mode bar, unless the entry keeps its kind. */
export function EntryFormHeader({ predefinedTask, noTypeSwitching }: EntryFormHeaderProps) {
  const { styles } = useTheme({ getStyles });
  const { control } = useFormContext<EntryFormValues>();
  const { field } = useController({ control, name: 'entryType' });
  if (!predefinedTask && noTypeSwitching) {
    return null;
  }
  return (
    <View>
      {predefinedTask ? (
        <View style={styles.task}>
          <TaskProject name={predefinedTask.project?.name} />
          <Text numberOfLines={1} style={styles.taskName}>
            {predefinedTask.name}
          </Text>
        </View>
      ) : null}
      {noTypeSwitching ? null : (
        <NavigationBar
          style={styles.modes}
          items={ENTRY_TYPE_OPTIONS}
          selected={{ id: field.value }}
          onChange={item => field.onChange(item.id as EntryType)}
        />
      )}
    </View>
  );
}
