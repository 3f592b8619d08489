import React from 'react';
import { useAppQuery } from '@/api/hooks';
import { KeyboardAvoidingScreen } from '@/components/form/KeyboardAvoidingScreen';
import { CommentThread, TaskCommentsQuery } from '@/screens/Comments';
import { GetTaskNotifyUsers } from '@/screens/Tasks/data/GetTaskNotifyUsers';

export interface TaskCommentsScreenProps {
  taskId: string;
  commentsScrollToEnd?: boolean;
}

/** The task's comment thread with the composer under it, which the keyboard never covers. */
export function TaskCommentsScreen({ taskId, commentsScrollToEnd }: TaskCommentsScreenProps) {
  const { data, loading } = useAppQuery(GetTaskNotifyUsers, { variables: { taskId }, fetchPolicy: 'cache-and-network' });
  const preselected = data.getTask?.notify_users?.preselected_without_guests?.edges.map(edge => edge.node) ?? [];
  return (
    <KeyboardAvoidingScreen hasTopTabBar>
      <CommentThread
        query={TaskCommentsQuery}
        variables={{ taskId }}
        targetType="task"
        targetId={taskId}
        preselectedNotifyUsers={preselected}
        notifyUsersLoading={loading}
        commentsScrollToEnd={commentsScrollToEnd}
      />
    </KeyboardAvoidingScreen>
  );
}
