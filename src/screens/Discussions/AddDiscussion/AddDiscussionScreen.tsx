import React from 'react';
import { useNavigation } from '@react-navigation/native';
import { useAppMutation } from '@/api/hooks';
import { discussionFilesDestination, useFormUploader } from '@/components/files/upload';
import { CreateDiscussion } from '@/screens/Discussions/data/CreateDiscussion';
import { projectDiscussionsRefetch } from '@/screens/Discussions/data/ProjectDiscussionsQuery';
import { DiscussionForm } from '@/screens/Discussions/DiscussionForm/DiscussionForm';
import { newDiscussionFormValues, type DiscussionFormValues } from '@/screens/Discussions/DiscussionForm/discussionFormValues';
import { discussionFields } from '@/screens/Discussions/DiscussionForm/discussionInput';
import { useDiscussionForm } from '@/screens/Discussions/DiscussionForm/useDiscussionForm';

export interface AddDiscussionScreenProps {
  projectId: string;
}

/** Starts a discussion in the project with the files uploaded for it, and goes back. */
export function AddDiscussionScreen({ projectId }: AddDiscussionScreenProps) {
  const navigation = useNavigation();
  const form = useDiscussionForm(newDiscussionFormValues());
  const { attachments, uploadedList } = useFormUploader(discussionFilesDestination);
  const [create, { loading }] = useAppMutation(CreateDiscussion);

  const submit = (values: DiscussionFormValues) => {
    create({
      variables: { input: { project_id: projectId, ...discussionFields(values, uploadedList()) } },
      refetchQueries: [projectDiscussionsRefetch(projectId)],
    }).then(
      () => {
        if (navigation.canGoBack()) {
          navigation.goBack();
        }
      },
      () => undefined,
    );
  };

  return (
    <DiscussionForm
      form={form}
      onSubmit={submit}
      loading={loading}
      submitText="Add Discussion"
      attachments={attachments}
    />
  );
}
