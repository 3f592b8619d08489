import React from 'react';
import { getOperationName } from '@apollo/client/utilities';
import { useNavigation } from '@react-navigation/native';
import { useAppMutation, useAppQuery } from '@/api/hooks';
import { useItemExistsGuard } from '@/components/hooks';
import { LoadingScreen } from '@/components/Loading';
import { ProjectMilestonesQuery } from '@/screens/Milestones/data/ProjectMilestonesQuery';
import { MilestoneForm } from '@/screens/Milestones/MilestoneForm/MilestoneForm';
import { editMilestoneFormValues, type MilestoneFormValues } from '@/screens/Milestones/MilestoneForm/milestoneFormValues';
import { milestoneFields, numericId } from '@/screens/Milestones/MilestoneForm/milestoneInput';
import { useMilestoneForm } from '@/screens/Milestones/MilestoneForm/useMilestoneForm';
import { GetMilestone } from './GetMilestone';
import type { GetMilestoneQueryData } from './GetMilestone.generated';
import { UpdateMilestone } from './UpdateMilestone';

export interface EditMilestoneScreenProps {
  milestoneId: string;
}

type Milestone = NonNullable<GetMilestoneQueryData['getMilestone']>;

// The project's milestones are listed by due date, which the save may change: the shown list is asked again.
const shownMilestoneLists = [getOperationName(ProjectMilestonesQuery) ?? ''];

function EditMilestoneForm({ milestone, milestoneId }: { milestone: Milestone; milestoneId: string }) {
  const navigation = useNavigation();
  const form = useMilestoneForm(editMilestoneFormValues(milestone), { validateOnMount: true });
  const [update, { loading }] = useAppMutation(UpdateMilestone);

  const submit = (values: MilestoneFormValues) => {
    update({ variables: { input: { id: numericId(milestoneId), ...milestoneFields(values) } }, refetchQueries: shownMilestoneLists }).then(
      () => {
        if (navigation.canGoBack()) {
          navigation.goBack();
        }
      },
      () => undefined,
    );
  };

  return (
    <MilestoneForm
      form={form}
      onSubmit={submit}
      projectId={milestone.project?.id ?? ''}
      loading={loading}
      submitText="Save Milestone"
    />
  );
}

/** Changes a milestone, loaded fresh from the service. */
export function EditMilestoneScreen({ milestoneId }: EditMilestoneScreenProps) {
  const { data, loading, error } = useAppQuery(GetMilestone, { variables: { milestoneId }, fetchPolicy: 'network-only' });
  const milestone = data.getMilestone;
  useItemExistsGuard(milestone, loading, error);
  return milestone ? <EditMilestoneForm milestone={milestone} milestoneId={milestoneId} /> : <LoadingScreen />;
}
