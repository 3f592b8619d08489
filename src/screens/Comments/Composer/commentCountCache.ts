import { isReference, type ApolloCache } from '@apollo/client';
import type { CommentTargetType } from './commentInput';

interface CountedComments {
  aggregate?: { count: number } | null;
}

/**
 * A sent comment counts at once on the cards already drawn for its task or discussion, which stay
 * mounted under the thread and would otherwise keep the old count.
 */
export function countSentComment(cache: ApolloCache<unknown>, targetType: CommentTargetType, targetId: string) {
  if (targetType === 'task') {
    cache.modify({
      id: cache.identify({ __typename: 'Task', id: targetId }),
      fields: { comments_count: (count: number | null) => (count ?? 0) + 1 },
    });
    return;
  }
  cache.modify({
    id: cache.identify({ __typename: 'Discussion', id: targetId }),
    fields: {
      comments: comments => {
        if (!comments || isReference(comments)) {
          return comments;
        }
        const { aggregate } = comments as CountedComments;
        return aggregate ? { ...comments, aggregate: { ...aggregate, count: aggregate.count + 1 } } : comments;
      },
    },
  });
}
