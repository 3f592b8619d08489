import { useCallback } from 'react';
import { useAppMutation } from '@/api/hooks';
import { CreateCommentReaction } from '@/screens/Comments/data/CreateCommentReaction';
import { DeleteCommentReaction } from '@/screens/Comments/data/DeleteCommentReaction';
import { appendReaction, dropReaction } from './reactionCache';

// Failures reach the error surface through the mutation hook; the cached reactions stay as they were.
const ignore = () => undefined;

/** Creates the viewer's reaction on a comment and adds the answer to the cached comment. */
export function useCreateCommentReaction(commentId: string) {
  const [mutate, { loading }] = useAppMutation(CreateCommentReaction, {
    update(cache, { data }) {
      const reaction = data?.createCommentReaction?.commentReaction;
      if (reaction) {
        appendReaction(cache, commentId, reaction);
      }
    },
  });
  const create = useCallback(
    (reaction: string) => {
      mutate({ variables: { input: { comment_id: commentId, reaction } } }).catch(ignore);
    },
    [commentId, mutate],
  );
  return { create, loading };
}

/** Deletes one of the viewer's reactions and drops it from the cached comment. */
export function useDeleteCommentReaction(commentId: string) {
  const [mutate, { loading }] = useAppMutation(DeleteCommentReaction);
  const remove = useCallback(
    (id: string) => {
      mutate({
        variables: { input: { id } },
        update(cache, { data }) {
          if (data?.deleteCommentReaction) {
            dropReaction(cache, commentId, id);
          }
        },
      }).catch(ignore);
    },
    [commentId, mutate],
  );
  return { remove, loading };
}
