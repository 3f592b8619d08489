import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Controller, type UseFormReturn } from 'react-hook-form';
import { Checkbox } from '@/components/Checkbox';
import { Card, Form } from '@/components/form/FormComponents';
import { NotesField } from '@/components/form/NotesField';
import { SubmittingNameField } from '@/components/form/SubmittingNameField';
import { textPreset, useTheme, type StyleInput } from '@/theme';
import { NoteAddIcon, NoteEditIcon } from '@/screens/Invoices/InvoiceLines/noteIcons';
import type { SendInvoiceValues } from './sendInvoiceInput';

export interface SendInvoiceFormProps {
  form: UseFormReturn<SendInvoiceValues>;
  onSubmit: (values: SendInvoiceValues) => void;
  loading: boolean;
  submitText: string;
}

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    strip: { height: 2, padding: 0 },
    options: { marginVertical: theme.spacing.unit * 2 },
    option: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.unit * 1.5, paddingVertical: theme.spacing.unit },
    optionText: { ...textPreset('body2'), color: theme.color.primary.dark, flexShrink: 1 },
    hint: { ...textPreset('caption'), color: theme.color.tertiary.main, marginTop: theme.spacing.unit },
  });

type OptionName = 'cc' | 'include_attachment';

function OptionRow({ form, name, label }: { form: UseFormReturn<SendInvoiceValues>; name: OptionName; label: string }) {
  const { theme, styles } = useTheme({ getStyles });
  return (
    <Controller
      control={form.control}
      name={name}
      render={({ field }) => (
        <Pressable
          style={styles.option}
          onPress={() => field.onChange(!field.value)}
          role="checkbox"
          aria-checked={field.value}
          accessibilityLabel={label}
        >
          <Checkbox checked={field.value} decorative checkedColor={theme.color.secondary.accent} color={theme.color.primary.light} />
          <Text style={styles.optionText}>{label}</Text>
        </Pressable>
      )}
    />
  );
}

/** The recipient, the two options and a note for the mail that carries the invoice. */
export function SendInvoiceForm({ form, onSubmit, loading, submitText }: SendInvoiceFormProps) {
  const { styles } = useTheme({ getStyles });
  const { control, formState, handleSubmit } = form;
  // Read here, so the form draws again once a submit has been tried: every field then counts as touched.
  const { isSubmitted } = formState;
  return (
    <Form header={<View style={styles.strip} />} handleSubmit={handleSubmit(onSubmit)} loading={loading} submitText={submitText}>
      <Controller
        control={control}
        name="client_email"
        render={({ field, fieldState }) => {
          // Both are read on every draw: the form library only follows what a field has read.
          const message = fieldState.error?.message;
          const shownError = fieldState.isTouched || isSubmitted ? message : undefined;
          return (
            <SubmittingNameField
              label="Email"
              value={field.value}
              onChange={text => field.onChange(text.trim())}
              onBlur={field.onBlur}
              valid={!shownError}
              errorText={shownError}
            />
          );
        }}
      />
      <View style={styles.options}>
        <OptionRow form={form} name="cc" label="CC Myself" />
        <OptionRow form={form} name="include_attachment" label="Include invoice as PDF attachment" />
      </View>
      <Card>
        <NotesField control={control} name="notes" placeholder="Client Notes" addIcon={<NoteAddIcon />} editIcon={<NoteEditIcon />} />
      </Card>
      <Text style={styles.hint}>This note will be included into the email sent to your customer.</Text>
    </Form>
  );
}
