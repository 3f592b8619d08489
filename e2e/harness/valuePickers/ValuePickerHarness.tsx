import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { useForm } from 'react-hook-form';
import { Card } from '@/components/form/Card';
import {
  AssignProjectUsersPicker,
  ColorPicker,
  CountryPicker,
  CurrencyPicker,
  GenericMultipleItemsPicker,
  MultipleProjectStatusPicker,
  MultipleStatusesPicker,
  MultipleTaskStatusesPicker,
  MultipleUserPicker,
  MultipleUserSimplePicker,
  NumberRangePicker,
  ProjectPicker,
  ProjectTemplatePicker,
  SimpleDateRangePicker,
  SingleUserPicker,
  StatusPicker,
  UsersPicker,
  WorkflowPicker,
  WorkflowTriggerTypes,
  useAssignProjectUsersPickerState,
  type UserPickerRequest,
} from '@/components/pickers';
import { Users } from '@/components/pickers/users/Users';
import { Field, HarnessForm, type Values } from '../shared/HarnessForm';

const styles = StyleSheet.create({
  action: { padding: 16, color: '#12d0b8' },
});

const usersRequest: UserPickerRequest = {
  query: Users,
  getData: data => {
    const connection = data.allUsersWithoutGuests as { edges?: { node: { id: string } }[] } | undefined;
    return connection?.edges?.map(edge => edge.node) ?? [];
  },
};

const CLIENT_STATUSES = [
  { id: 'active', name: 'Active' },
  { id: 'archived', name: 'Archived' },
];

const ASSIGNED = [
  { type: 'manager', user: { id: 'u1', name: 'Dana Demo', image_thumb_medium: null } },
  { type: 'member', user: { id: 'u3', name: 'Sara Lind', image_thumb_medium: null } },
];

function ManagePeopleButton() {
  const { openModal } = useAssignProjectUsersPickerState();
  return (
    <Text style={styles.action} onPress={openModal} accessibilityRole="button">
      Manage people
    </Text>
  );
}

/**
 * A form stand-in: each row holds one picker bound to a form field the way the app's forms bind
 * them, and the form's values are printed below for the browser test to read.
 */
export function ValuePickerHarness() {
  const { control, watch, setValue } = useForm<Values>({ defaultValues: { assigned: ASSIGNED } });
  const values = watch();
  const projectId: string = values.project?.id ?? '';

  return (
    <HarnessForm values={values}>
      <Card>
        <Field
          label="Color"
          name="color"
          control={control}
          picker={({ value, onSave }) => <ColorPicker title="Default Project Color" noColorItem value={value} onSave={onSave} />}
        />
        <Field label="Country" name="country" control={control} picker={({ value, onSave }) => <CountryPicker title="Country" value={value} onSave={onSave} />} />
        <Field label="Currency" name="currency" control={control} picker={({ value, onSave }) => <CurrencyPicker title="Currency" value={value} onSave={onSave} />} />
        <Field label="Project" name="project" control={control} picker={({ value, onSave }) => <ProjectPicker value={value} onSave={onSave} />} />
        <Field
          label="Progress Status"
          name="status"
          control={control}
          picker={({ value, onSave }) => <StatusPicker projectId={projectId} value={value} onSave={onSave} />}
        />
        <Field
          label="Task Statuses"
          name="taskStatuses"
          control={control}
          picker={({ value, onSave }) => <MultipleTaskStatusesPicker projectId={projectId} title="Progress" value={value} onSave={onSave} />}
        />
        <Field
          label="Person Responsible"
          name="responsible"
          control={control}
          picker={({ value, onSave }) => <SingleUserPicker projectId={projectId} title="Person Responsible" value={value} onSave={onSave} />}
        />
        <Field label="Workflow" name="workflow" control={control} picker={({ value, onSave }) => <WorkflowPicker value={value} onSave={onSave} />} />
        <Field
          label="Board"
          name="board"
          control={control}
          picker={({ value, onSave }) => <WorkflowPicker type={WorkflowTriggerTypes.DROPDOWN} value={value} onSave={onSave} />}
        />
        <Field
          label="Statuses"
          name="statuses"
          control={control}
          picker={({ value, onSave }) => <MultipleStatusesPicker title="Statuses" value={value} onSave={onSave} />}
        />
        <Field
          label="Project Statuses"
          name="projectStatuses"
          control={control}
          picker={({ value, onSave }) => <MultipleProjectStatusPicker title="Project Statuses" value={value} onSave={onSave} />}
        />
        <Field label="Template" name="template" control={control} picker={({ value, onSave }) => <ProjectTemplatePicker value={value} onSave={onSave} />} />
        <Field
          label="Client Status"
          name="clientStatus"
          control={control}
          picker={({ value, onSave }) => (
            <GenericMultipleItemsPicker title="Select Client Status" data={CLIENT_STATUSES} value={value} onSave={onSave} />
          )}
        />
        <Field
          label="People"
          name="people"
          control={control}
          picker={({ value, onSave }) => <MultipleUserPicker title="Add People to Task" request={usersRequest} value={value} onSave={onSave} />}
        />
        <Field
          label="Creator"
          name="creator"
          control={control}
          picker={({ value, onSave }) => <MultipleUserSimplePicker title="Creator" request={usersRequest} value={value} onSave={onSave} />}
        />
        <Field label="Users" name="users" control={control} picker={({ onSave }) => <UsersPicker onSave={onSave} />} />
        <Field
          label="Hours Worked"
          name="hours"
          control={control}
          picker={({ value, onSave }) => <NumberRangePicker title="Hours Worked" value={value} onSave={onSave} />}
        />
        <Field
          label="Dates"
          name="dates"
          control={control}
          picker={({ onSave }) => <SimpleDateRangePicker endText="End Date" onRangeSubmit={onSave} />}
        />
      </Card>
      <ManagePeopleButton />
      {/* As the project overview does, the saved list comes back in the project's own shape. */}
      <AssignProjectUsersPicker
        value={values.assigned}
        onSave={list => setValue('assigned', list.map(({ type, ...user }) => ({ type, user })))}
      />
    </HarnessForm>
  );
}
