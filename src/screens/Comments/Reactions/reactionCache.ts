import type { ApolloCache, Reference } from '@apollo/client';
import { SaveIncomingCommentReaction } from '@/screens/Comments/data/SaveIncomingCommentReaction';
import type { SaveIncomingCommentReactionFragment } from '@/screens/Comments/data/SaveIncomingCommentReaction.generated';

interface ReactionEdges {
  edges?: readonly { node?: Reference | { id?: string } | null }[];
}

/**
 * Adds a created reaction to the cached comment, unless the comment already holds it (the thread
 * was reloaded while the request ran).
 */
export function appendReaction(cache: ApolloCache<unknown>, commentId: string, reaction: SaveIncomingCommentReactionFragment) {
  const ref = cache.writeFragment({ fragment: SaveIncomingCommentReaction, fragmentName: 'SaveIncomingCommentReaction', data: reaction });
  cache.modify({
    id: cache.identify({ __typename: 'Comment', id: commentId }),
    fields: {
      reactions(value, { readField }) {
        const existing = value as ReactionEdges | undefined;
        const edges = existing?.edges ?? [];
        if (edges.some(edge => edge.node && readField('id', edge.node as Reference) === reaction.id)) {
          return value;
        }
        return { ...existing, edges: [...edges, { __typename: 'CommentReactionEdge', node: ref }] } as typeof value;
      },
    },
  });
}

/** Drops a deleted reaction from the cached comment. */
export function dropReaction(cache: ApolloCache<unknown>, commentId: string, reactionId: string) {
  cache.modify({
    id: cache.identify({ __typename: 'Comment', id: commentId }),
    fields: {
      reactions(value, { readField }) {
        const existing = value as ReactionEdges | undefined;
        if (!existing?.edges) {
          return value;
        }
        const edges = existing.edges.filter(edge => !edge.node || readField('id', edge.node as Reference) !== reactionId);
        return { ...existing, edges } as typeof value;
      },
    },
  });
}
