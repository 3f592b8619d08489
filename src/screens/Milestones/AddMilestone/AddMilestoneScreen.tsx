import React from 'react';
import { useNavigation } from '@react-navigation/native';
import { useAppMutation } from '@/api/hooks';
import { ProjectMilestonesQuery } from '@/screens/Milestones/data/ProjectMilestonesQuery';
import { MilestoneForm } from '@/screens/Milestones/MilestoneForm/MilestoneForm';
import { addMilestoneFormValues, type MilestoneFormValues } from '@/screens/Milestones/MilestoneForm/milestoneFormValues';
import { milestoneFields, numericId } from '@/screens/Milestones/MilestoneForm/milestoneInput';
import { useMilestoneForm } from '@/screens/Milestones/MilestoneForm/useMilestoneForm';
import { CreateMilestone } from './CreateMilestone';

export interface AddMilestoneScreenProps {
  projectId: string;
}

/** The project's Milestones tab shows its first page, which the new milestone may join. */
export const PROJECT_MILESTONES_PAGE_SIZE = 20;

/** Adds a milestone to a project and goes back. */
export function AddMilestoneScreen({ projectId }: AddMilestoneScreenProps) {
  const navigation = useNavigation();
  const form = useMilestoneForm(addMilestoneFormValues());
  const [create, { loading }] = useAppMutation(CreateMilestone);

  const submit = (values: MilestoneFormValues) => {
    create({
      variables: { input: { project_id: numericId(projectId), ...milestoneFields(values) } },
      refetchQueries: [{ query: ProjectMilestonesQuery, variables: { first: PROJECT_MILESTONES_PAGE_SIZE, projectId } }],
    }).then(
      () => {
        if (navigation.canGoBack()) {
          navigation.goBack();
        }
      },
      () => undefined,
    );
  };

  return <MilestoneForm form={form} onSubmit={submit} projectId={projectId} loading={loading} submitText="Add Milestone" />;
}
