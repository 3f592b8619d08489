import React from 'react';
import { StyleSheet } from 'react-native';
import { useWatch, type UseFormReturn } from 'react-hook-form';
import { Card, CardRow, TextLabel } from '@/components/form/FormComponents';
import { DateTimeField } from '@/components/form/DateTimeField';
import { InlineTextInput } from '@/components/form/InlineTextInput';
import { NamedForm } from '@/components/form/NamedForm';
import { RemovableTagList } from '@/components/form/RemovableTagList';
import { MultipleTasklistPicker, ReminderPicker, SingleUserPicker } from '@/components/pickers';
import { CUSTOM_REMINDER_HOURS } from '@/components/pickers/options/reminderOptions';
import { useViewer } from '@/session/viewer';
import { useTheme, type StyleInput } from '@/theme';
import { getFieldError } from '@/utils';
import type { MilestoneFormValues } from './milestoneFormValues';

export interface MilestoneFormProps {
  form: UseFormReturn<MilestoneFormValues>;
  onSubmit: (values: MilestoneFormValues) => void;
  /** Scopes the person and task list pickers. */
  projectId: string;
  loading: boolean;
  submitText: string;
}

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    datePill: {
      backgroundColor: theme.color.primary.main,
      borderWidth: 1,
      borderStyle: 'dashed',
      borderColor: '#999999',
      borderRadius: 16,
      paddingHorizontal: 12,
      height: 32,
      paddingVertical: 0,
      borderBottomWidth: 1,
      borderBottomColor: '#999999',
    },
    dateValue: { fontSize: 11, lineHeight: 13, color: theme.color.secondary.dark },
    // Longhands: on the web `flex: 0` also sets a zero basis, which squeezes the date to one letter a line.
    dateContent: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', marginLeft: 0 },
  });

const asText = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The body of the add and edit milestone screens. */
export function MilestoneForm({ form, onSubmit, projectId, loading, submitText }: MilestoneFormProps) {
  const { styles } = useTheme({ getStyles });
  const [{ dateFormat }] = useViewer();
  const { control, formState, setValue } = form;
  const [dueDate, sendReminder, customReminder, user, tasklists] = useWatch({
    control,
    name: ['dueDate', 'sendReminder', 'customReminder', 'user', 'tasklists'],
  });
  const store = <K extends keyof MilestoneFormValues>(field: K, value: MilestoneFormValues[K]) =>
    setValue(field, value as never, { shouldValidate: true, shouldDirty: true });
  const error = (field: keyof MilestoneFormValues) => getFieldError(formState, { name: field });

  return (
    <NamedForm form={form} nameLabel="Milestone name" onSubmit={onSubmit} loading={loading} submitText={submitText}>
      <Card>
        <CardRow form={formState} field={{ name: 'dueDate' }}>
          <TextLabel text="Due Date" required />
          <DateTimeField
            value={dueDate}
            onChange={picked => store('dueDate', picked)}
            mode="date"
            format={dateFormat}
            label="Due Date"
            inline
            customStyles={{ container: styles.datePill, value: styles.dateValue, content: styles.dateContent }}
          />
        </CardRow>
        <CardRow form={formState} field={{ name: 'sendReminder' }}>
          <TextLabel text="Send Reminder" />
          <ReminderPicker value={sendReminder} error={error('sendReminder')} onSave={hours => store('sendReminder', hours)} />
        </CardRow>
        {sendReminder === CUSTOM_REMINDER_HOURS ? (
          <CardRow form={formState} field={{ name: 'customReminder' }}>
            <TextLabel text="Days Before" />
            <InlineTextInput
              value={customReminder}
              onChange={value => store('customReminder', asText(value))}
              formatValue={value => `${asText(value)} days`}
              keyboardType="customNumeric"
              error={error('customReminder')}
              accessibilityLabel="Days Before"
            />
          </CardRow>
        ) : null}
      </Card>
      <Card>
        <CardRow>
          <TextLabel text="Person Responsible" />
          <SingleUserPicker projectId={projectId} title="Person Responsible" value={user} onSave={picked => store('user', picked)} />
        </CardRow>
      </Card>
      <Card>
        <CardRow form={formState} field={{ name: 'tasklists' }}>
          <TextLabel text="Associated Tasklist" />
          <MultipleTasklistPicker
            projectId={projectId}
            title="Select Task Lists"
            value={tasklists}
            onSave={picked => store('tasklists', picked.map(tasklist => ({ ...tasklist, name: tasklist.name })))}
          />
        </CardRow>
        <RemovableTagList
          items={tasklists}
          onItemClick={removed => store('tasklists', tasklists.filter(tasklist => tasklist.id !== removed.id))}
        />
      </Card>
    </NamedForm>
  );
}
