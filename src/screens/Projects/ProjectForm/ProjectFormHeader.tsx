import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useController, useFormState } from 'react-hook-form';
import { SubmittingNameField } from '@/components/form/SubmittingNameField';
import { ClientIcon } from '@/components/icons/ClientIcon';
import { textPreset, useTheme, type StyleInput } from '@/theme';
import type { PickedRecord, ProjectFormValues } from './projectFormValues';

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    client: { flexDirection: 'row', alignItems: 'center', marginBottom: theme.spacing.unit },
    clientName: { ...textPreset('caption'), color: theme.color.secondary.light, marginLeft: 7, flexShrink: 1 },
  });

/** The project's name, under the preset client's name when the form was opened for one client. */
export function ProjectFormHeader({ predefinedClient }: { predefinedClient?: PickedRecord | null }) {
  const { theme, styles } = useTheme({ getStyles });
  const { field, fieldState } = useController<ProjectFormValues, 'name'>({ name: 'name' });
  const { isSubmitted } = useFormState<ProjectFormValues>();
  return (
    <View>
      {predefinedClient ? (
        <View style={styles.client}>
          <ClientIcon width={13} height={13} fill={theme.color.secondary.light} />
          <Text style={styles.clientName} numberOfLines={1}>
            {predefinedClient.name}
          </Text>
        </View>
      ) : null}
      <SubmittingNameField
        label="Project Name"
        value={field.value}
        onChange={field.onChange}
        onBlur={field.onBlur}
        errorText={fieldState.error?.message}
        valid={!((fieldState.isTouched || isSubmitted) && fieldState.error)}
      />
    </View>
  );
}
