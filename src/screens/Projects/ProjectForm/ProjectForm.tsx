import React from 'react';
import { Alert } from 'react-native';
import { FormProvider, useWatch, type UseFormReturn } from 'react-hook-form';
import { Card, CardRow, Form, TextLabel, TransformingTextArea } from '@/components/form/FormComponents';
import { InlineTextInput } from '@/components/form/InlineTextInput';
import { Add } from '@/components/icons';
import { ClientPicker, ColorPicker, ProjectTemplatePicker, WorkflowPicker } from '@/components/pickers';
import { useTheme } from '@/theme';
import { getFieldError } from '@/utils';
import { BillingCard } from './BillingCard';
import { HoursCard } from './HoursCard';
import { clientPicked } from './projectFormChanges';
import { ProjectFormHeader } from './ProjectFormHeader';
import { storeChanges } from './storeChanges';
import type { PickedRecord, ProjectFormAction, ProjectFormValues } from './projectFormValues';

export interface ProjectFormProps {
  action: ProjectFormAction;
  /** The client the form was opened for: its row is not shown. */
  predefinedClient?: PickedRecord | null;
  loading: boolean;
  submitText: string;
  form: UseFormReturn<ProjectFormValues>;
  onSubmit: (values: ProjectFormValues) => void;
}

const WORKFLOW_CHANGE_TITLE = 'Are you sure?';
const WORKFLOW_CHANGE_MESSAGE = 'By changing the workflow, project task statuses will be reset.';

const asText = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The body of the add and edit project screens. */
export function ProjectForm({ action, predefinedClient, loading, submitText, form, onSubmit }: ProjectFormProps) {
  const { theme } = useTheme({});
  const { control, formState, setValue } = form;
  const [client, workflow, template, code, color, description] = useWatch({
    control,
    name: ['client', 'workflow', 'template', 'code', 'color', 'description'],
  });
  const storeAll = (changes: Partial<ProjectFormValues>) => storeChanges(setValue, changes);
  const store = <K extends keyof ProjectFormValues>(field: K, value: ProjectFormValues[K]) => storeAll({ [field]: value });
  const error = (name: keyof ProjectFormValues) => getFieldError(formState, { name });

  const onWorkflowPicked = (picked: PickedRecord) => {
    if (picked.id === workflow.id) {
      return;
    }
    const chosen = { id: picked.id, name: picked.name };
    if (action === 'add') {
      store('workflow', chosen);
      return;
    }
    Alert.alert(WORKFLOW_CHANGE_TITLE, WORKFLOW_CHANGE_MESSAGE, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Continue', style: 'destructive', onPress: () => store('workflow', chosen) },
    ]);
  };

  return (
    <FormProvider {...form}>
      <Form
        header={<ProjectFormHeader predefinedClient={predefinedClient} />}
        handleSubmit={form.handleSubmit(onSubmit)}
        loading={loading}
        submitText={submitText}
      >
        <Card>
          {predefinedClient ? null : (
            <CardRow form={formState} field={{ name: 'client' }}>
              <TextLabel text="Client" required />
              <ClientPicker value={client} includeAllFields error={error('client')} onSave={picked => storeAll(clientPicked(picked, action))} />
            </CardRow>
          )}
          <CardRow form={formState} field={{ name: 'workflow' }}>
            <TextLabel text="Workflow" required />
            <WorkflowPicker value={workflow} error={error('workflow')} onSave={onWorkflowPicked} />
          </CardRow>
        </Card>
        <Card>
          <CardRow form={formState} field={{ name: 'code' }}>
            <TextLabel text="Project ID" />
            <InlineTextInput
              value={code}
              onChange={value => store('code', asText(value))}
              autoCapitalize="characters"
              error={error('code')}
              accessibilityLabel="Project ID"
            />
          </CardRow>
          <CardRow form={formState} field={{ name: 'color' }}>
            <TextLabel text="Color" />
            <ColorPicker title="Project Color" value={color} error={error('color')} onSave={picked => store('color', picked)} />
          </CardRow>
        </Card>
        {action === 'add' ? (
          <Card>
            <CardRow form={formState} field={{ name: 'template' }}>
              <TextLabel text="Project Template" />
              <ProjectTemplatePicker value={template} onSave={picked => store('template', { id: picked.id, name: picked.name })} />
            </CardRow>
          </Card>
        ) : null}
        <BillingCard />
        <HoursCard />
        <Card>
          <CardRow>
            <TransformingTextArea
              value={description}
              onChange={text => store('description', text)}
              icon={<Add fill={theme.color.secondary.accent} />}
              text="Description"
              inputPlaceholder="Project Description"
            />
          </CardRow>
        </Card>
      </Form>
    </FormProvider>
  );
}
