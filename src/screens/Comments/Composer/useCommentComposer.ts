import { useCallback, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { isCancelledRecord, useAppMutation, useAppQuery } from '@/api/hooks';
import {
  commentFilesDestination,
  GET_ALL_UPLOADING_FILES,
  GET_UPLOADED_FILES,
  uploadedRecordOf,
  useFileUploadHandlers,
  useUpload,
  useUploadedFiles,
  type UploadCompletion,
  type UploadedFileRecord,
} from '@/components/files/upload';
import { getPermissions } from '@/utils';
import { CreateDiscussionComment } from '@/screens/Comments/data/CreateDiscussionComment';
import { CreateTaskComment } from '@/screens/Comments/data/CreateTaskComment';
import { DiscussionComments } from '@/screens/Comments/data/DiscussionComments';
import { TaskCommentsQuery } from '@/screens/Comments/data/TaskCommentsQuery';
import { commentFields, notifiedIds, sendableText, type CommentTargetType, type NotifyUser } from './commentInput';

const LOCAL_LIST = { variables: { destination: commentFilesDestination }, fetchPolicy: 'cache-only' } as const;
const UPLOADING_LIST = 'uploadingfiles';
const UPLOADED_LIST = 'uploadedfiles';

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
  const uploadingFiles = useAppQuery(GET_ALL_UPLOADING_FILES, LOCAL_LIST).data.uploadingfiles ?? [];
  const uploadedFiles = useAppQuery(GET_UPLOADED_FILES, LOCAL_LIST).data.uploadedfiles ?? [];
  const [upload] = useUpload();
  const { reset: resetUploading, onFileUploadStart, onFileUploadFail } = useFileUploadHandlers();
  const { reset: resetUploaded, getExistingUploaded, addToUploaded, removeFrom } = useUploadedFiles();

  const clearAttachments = useCallback(() => {
    resetUploaded(commentFilesDestination);
    resetUploading(commentFilesDestination);
  }, [resetUploaded, resetUploading]);

  // Files picked for a comment never sent do not follow the user to another screen.
  useFocusEffect(useCallback(() => clearAttachments, [clearAttachments]));

  const send = useCallback(() => {
    const content = sendableText(text, { sending, uploading: uploadingFiles.length > 0 });
    if (content === null) {
      return;
    }
    const attached = getExistingUploaded(commentFilesDestination).uploadedfiles;
    clearAttachments();
    const fields = commentFields(content, notifiedIds(chosen, preselected), attached.flatMap(file => (file.token ? [file.token] : [])));
    const options = { refetchQueries: [threadRefetch(targetType, targetId)] };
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
    getExistingUploaded,
    preselected,
    sending,
    targetId,
    targetType,
    text,
    uploadingFiles.length,
  ]);

  const attach = useCallback(() => {
    getPermissions('READ_EXTERNAL_STORAGE').then(
      () =>
        upload({
          onFileUploadStart,
          onFileUploadFail,
          onFileUploadComplete(completion: UploadCompletion) {
            removeFrom(UPLOADING_LIST, completion.hashedFilename);
            addToUploaded(commentFilesDestination, uploadedRecordOf(completion));
          },
          options: { filesDestination: commentFilesDestination },
        }),
      () => resetUploading(commentFilesDestination),
    );
  }, [addToUploaded, onFileUploadFail, onFileUploadStart, removeFrom, resetUploading, upload]);

  const removeUploaded = useCallback((file: UploadedFileRecord) => removeFrom(UPLOADED_LIST, file.id), [removeFrom]);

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
