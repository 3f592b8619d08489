import { useCallback, useState } from 'react';
import type { ApolloCache } from '@apollo/client';
import { isCancelledRecord, useAppMutation } from '@/api/hooks';
import { commentFilesDestination, useFileUploadHandlers, useFormUploader, useUploadedFiles } from '@/components/files/upload';
import { CreateDiscussionComment } from '@/screens/Comments/data/CreateDiscussionComment';
import { CreateTaskComment } from '@/screens/Comments/data/CreateTaskComment';
import { DiscussionComments } from '@/screens/Comments/data/DiscussionComments';
import { TaskCommentsQuery } from '@/screens/Comments/data/TaskCommentsQuery';
import { countSentComment } from './commentCountCache';
import { commentFields, notifiedIds, sendableText, type CommentTargetType, type NotifyUser } from './commentInput';

const threadRefetch = (targetType: CommentTargetType, targetId: string) =>
  targetType === 'task'
    ? { query: TaskCommentsQuery, variables: { taskId: targetId } }
    : { query: DiscussionComments, variables: { discussionId: targetId } };

/** The composer's text, notified users and attachments, and the send that turns them into a comment. */
export function useCommentComposer<U extends NotifyUser>(targetType: CommentTargetType, targetId: string, preselected: readonly U[]) {
  const [text, setText] = useState('');
  const [chosen, setChosen] = useState<U[] | null>(null);
  const [createTaskComment, taskState] = useAppMutation(CreateTaskComment);
  const [createDiscussionComment, discussionState] = useAppMutation(CreateDiscussionComment);
  const sending = taskState.loading || discussionState.loading;
  // Files picked for a comment never sent do not follow the user to another screen.
  const { attachments, uploadedList } = useFormUploader(commentFilesDestination);
  const { uploading: uploadingFiles, uploaded: uploadedFiles, attachFiles: attach, onUploadedFileRemove: removeUploaded } = attachments;
  const { reset: resetUploading } = useFileUploadHandlers();
  const { reset: resetUploaded, addToUploaded } = useUploadedFiles();

  const clearAttachments = useCallback(() => {
    resetUploaded(commentFilesDestination);
    resetUploading(commentFilesDestination);
  }, [resetUploaded, resetUploading]);

  const send = useCallback(() => {
    const content = sendableText(text, { sending, uploading: uploadingFiles.length > 0 });
    if (content === null) {
      return;
    }
    const attached = uploadedList();
    clearAttachments();
    const fields = commentFields(content, notifiedIds(chosen, preselected), attached.flatMap(file => (file.token ? [file.token] : [])));
    const options = {
      refetchQueries: [threadRefetch(targetType, targetId)],
      update: (cache: ApolloCache<unknown>) => countSentComment(cache, targetType, targetId),
    };
    const sent =
      targetType === 'task'
        ? createTaskComment({ variables: { input: { task_id: targetId, ...fields } }, ...options })
        : createDiscussionComment({ variables: { input: { discussion_id: targetId, ...fields } }, ...options });
    setText('');
    sent.catch(error => {
      // A failed comment comes back into the composer; one whose view has gone is let go.
      if (isCancelledRecord(error)) {
        return;
      }
      setText(current => current || content);
      for (const file of attached) {
        addToUploaded(commentFilesDestination, file);
      }
    });
  }, [
    addToUploaded,
    chosen,
    clearAttachments,
    createDiscussionComment,
    createTaskComment,
    preselected,
    sending,
    targetId,
    targetType,
    text,
    uploadedList,
    uploadingFiles.length,
  ]);


  return {
    text,
    setText,
    notifyUsers: chosen ?? preselected,
    setChosen,
    sending,
    uploadingFiles,
    uploadedFiles,
    send,
    attach,
    removeUploaded,
  };
}
