import React from 'react';
import { useNavigation } from '@react-navigation/native';
import { UpdateDiscussion } from '@/api/documents/UpdateDiscussion';
import { useAppMutation, useAppQuery } from '@/api/hooks';
import { discussionFilesDestination, useFormUploader } from '@/components/files/upload';
import { useItemExistsGuard } from '@/components/hooks';
import { LoadingScreen } from '@/components/Loading';
import { GetDiscussionForEditForm } from '@/screens/Discussions/data/GetDiscussionForEditForm';
import type { GetDiscussionQueryData } from '@/screens/Discussions/data/GetDiscussionForEditForm.generated';
import { DiscussionForm } from '@/screens/Discussions/DiscussionForm/DiscussionForm';
import { editDiscussionFormValues, type DiscussionFormValues } from '@/screens/Discussions/DiscussionForm/discussionFormValues';
import { editedDiscussionFields } from '@/screens/Discussions/DiscussionForm/discussionInput';
import { useDiscussionForm } from '@/screens/Discussions/DiscussionForm/useDiscussionForm';

export interface EditDiscussionScreenProps {
  discussionId: string;
}

type Discussion = NonNullable<GetDiscussionQueryData['getDiscussion']>;

function EditDiscussionForm({ discussion, discussionId }: { discussion: Discussion; discussionId: string }) {
  const navigation = useNavigation();
  const form = useDiscussionForm(editDiscussionFormValues(discussion));
  const { attachments, uploadedList } = useFormUploader(discussionFilesDestination);
  const [update, { loading }] = useAppMutation(UpdateDiscussion);

  // The answer updates the cached discussion, which the details and the project's list show.
  const submit = (values: DiscussionFormValues) => {
    update({ variables: { input: { id: discussionId, ...editedDiscussionFields(values, discussion.description, uploadedList()) } } }).then(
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
      submitText="Save Discussion"
      attachments={attachments}
    />
  );
}

/** Changes a discussion, loaded fresh from the service. */
export function EditDiscussionScreen({ discussionId }: EditDiscussionScreenProps) {
  const { data, loading, error } = useAppQuery(GetDiscussionForEditForm, { variables: { discussionId }, fetchPolicy: 'network-only' });
  const discussion = data.getDiscussion;
  useItemExistsGuard(discussion, loading, error);
  return discussion ? <EditDiscussionForm discussion={discussion} discussionId={discussionId} /> : <LoadingScreen />;
}
