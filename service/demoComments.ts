/** Comments of the demo company, written on discussions and tasks. */

export interface CommentParentRef {
  typename: 'Discussion' | 'Task' | 'File';
  id: string;
}

export interface CommentRecord {
  __typename: 'Comment';
  id: string;
  /** HTML. */
  content: string;
  created_on: string;
  updated_on: string | null;
  edited_on: string | null;
  user_id: string;
  parent: CommentParentRef;
}

function comment(id: string, userId: string, parent: CommentParentRef, content: string, createdOn: string): CommentRecord {
  return {
    __typename: 'Comment',
    id,
    content,
    created_on: createdOn,
    updated_on: null,
    edited_on: null,
    user_id: userId,
    parent,
  };
}

export function createDemoComments(): CommentRecord[] {
  return [
    comment('cm1', 'u3', { typename: 'Discussion', id: 'd1' }, '<p>A friendly tone, short sentences.</p>', '2025-01-06T10:00:00+00:00'),
    comment('cm2', 'u4', { typename: 'Discussion', id: 'd1' }, '<p>Agreed, and a headline per section.</p>', '2025-01-06T11:15:00+00:00'),
    comment('cm3', 'u2', { typename: 'Task', id: 't1' }, '<p>The wireframes need a mobile variant.</p>', '2025-01-07T08:30:00+00:00'),
    comment('cm4', 'u1', { typename: 'Task', id: 't1' }, '<p>Mobile variant added to the board.</p>', '2025-01-07T09:10:00+00:00'),
    comment('cm5', 'u3', { typename: 'Task', id: 't2' }, '<p>Colours follow the new brand book.</p>', '2025-01-08T13:00:00+00:00'),
  ];
}

/** One user's emoji answer to a comment. */
export interface CommentReactionRecord {
  __typename: 'CommentReaction';
  id: string;
  comment_id: string;
  user_id: string;
  /** Upper-case hexadecimal code points separated by single blanks. */
  reaction: string;
  created_on: string;
}

function reaction(id: string, commentId: string, userId: string, code: string, createdOn: string): CommentReactionRecord {
  return { __typename: 'CommentReaction', id, comment_id: commentId, user_id: userId, reaction: code, created_on: createdOn };
}

export function createDemoCommentReactions(): CommentReactionRecord[] {
  return [
    reaction('cr1', 'cm3', 'u3', '1F44D', '2025-01-07T08:40:00+00:00'),
    reaction('cr2', 'cm3', 'u4', '2764', '2025-01-07T08:45:00+00:00'),
    reaction('cr3', 'cm1', 'u2', '1F606', '2025-01-06T10:30:00+00:00'),
  ];
}
