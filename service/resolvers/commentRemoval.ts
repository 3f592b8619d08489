import type { CommentParentRef } from '../demoComments';
import type { DemoStore } from '../store';
import { removeWhere } from './removeWhere';

/**
 * Drops the comments of removed items with their reactions: ids are handed out again after a
 * removal, so a comment left behind would turn up on the next item of that id. Their files stay
 * stored, attached to nothing.
 */
export function removeCommentsOf(store: DemoStore, typename: CommentParentRef['typename'], parentIds: ReadonlySet<string>) {
  const commentIds = new Set(
    store.comments.filter(comment => comment.parent.typename === typename && parentIds.has(comment.parent.id)).map(comment => comment.id),
  );
  removeWhere(store.comments, comment => commentIds.has(comment.id));
  removeWhere(store.commentReactions, reaction => commentIds.has(reaction.comment_id));
  for (const file of store.files) {
    if (file.parent?.typename === 'Comment' && commentIds.has(file.parent.id)) {
      file.parent = null;
    }
  }
}
