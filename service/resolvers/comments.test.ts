/**
 * @jest-environment node
 */
import { CreateCommentReaction } from '../../src/screens/Comments/data/CreateCommentReaction';
import { CreateDiscussionComment } from '../../src/screens/Comments/data/CreateDiscussionComment';
import { CreateTaskComment } from '../../src/screens/Comments/data/CreateTaskComment';
import { DeleteCommentReaction } from '../../src/screens/Comments/data/DeleteCommentReaction';
import { DiscussionComments } from '../../src/screens/Comments/data/DiscussionComments';
import { GetDiscussionNotifyUsers } from '../../src/screens/Comments/data/GetDiscussionNotifyUsers';
import { GetTaskNotifyChoices } from '../../src/screens/Comments/data/GetTaskNotifyChoices';
import { TaskCommentsQuery } from '../../src/screens/Comments/data/TaskCommentsQuery';
import type { FileRecord } from '../fileStore';
import { demoUserService } from './testing/demoUserService';

function uploadedFile(id: string, token: string, userId = 'u1'): FileRecord {
  return {
    __typename: 'File',
    id,
    original_filename: `${id}.pdf`,
    filename: `${id}.pdf`,
    mime: 'application/pdf',
    size: 10,
    created_on: '2025-01-09T10:00:00.000Z',
    external_service: null,
    download_url: `http://127.0.0.1/storage/uploads/${id}.pdf`,
    image_thumb_medium: null,
    token,
    user_id: userId,
    parent: null,
  };
}

const commentInput = (extra: Record<string, unknown> = {}) => ({
  input: { task_id: 't1', content: '<p>Ready for review</p>', notify_emails: ['u2'], file_tokens: [], ...extra },
});

describe('comment threads', () => {
  it('lists a task’s comments oldest first with their authors, reactions and files', async () => {
    const { run } = demoUserService();
    const { data, errors } = await run(TaskCommentsQuery, { taskId: 't1' });
    expect(errors).toBeUndefined();
    const thread = data?.allComments as { edges: { node: { id: string; user: { id: string }; reactions: { edges: { node: { reaction: string } }[] } } }[]; aggregate: { count: number } };
    expect(thread.edges.map(edge => edge.node.id)).toEqual(['cm3', 'cm4']);
    expect(thread.aggregate.count).toBe(2);
    expect(thread.edges[0]?.node.user.id).toBe('u2');
    expect(thread.edges[0]?.node.reactions.edges.map(edge => edge.node.reaction)).toEqual(['1F44D', '2764']);
  });

  it('writes a comment with its files at the end of the thread and counts it on the task', async () => {
    const { run, store } = demoUserService();
    store.files.push(uploadedFile('f9', 'tok-9'));
    const created = await run(CreateTaskComment, commentInput({ file_tokens: ['tok-9'] }));
    expect(created.errors).toBeUndefined();

    const { data } = await run(TaskCommentsQuery, { taskId: 't1' });
    const last = (data?.allComments as { edges: { node: { content: string; files: { edges: { node: { id: string } }[] } } }[] }).edges.at(-1);
    expect(last?.node.content).toBe('<p>Ready for review</p>');
    expect(last?.node.files.edges.map(edge => edge.node.id)).toEqual(['f9']);
    expect(store.files[store.files.length - 1]?.token).toBeNull();
    expect(store.taskCommentCounts.get('t1')).toBe(3);
  });

  it.each([
    ['a blank text', { content: '<p> </p>' }, /needs some text/],
    ['an unknown user to notify', { notify_emails: ['nobody'] }, /notify does not exist/],
    ['a guest to notify', { notify_emails: ['u5'] }, /notify does not exist/],
    ['another user’s file', { file_tokens: ['tok-other'] }, /token is not valid/],
  ])('refuses %s and keeps no comment', async (_case, extra, message) => {
    const { run, store } = demoUserService();
    store.files.push(uploadedFile('f8', 'tok-other', 'u2'));
    const before = store.comments.length;
    const { errors } = await run(CreateTaskComment, commentInput(extra));
    expect(errors?.[0]?.message).toMatch(message);
    expect(store.comments).toHaveLength(before);
  });

  it('keeps a discussion’s thread to the people of its project', async () => {
    const outsider = demoUserService('u4');
    expect((await outsider.run(DiscussionComments, { discussionId: 'd1' })).data?.allComments).toMatchObject({ edges: [] });
    const refused = await outsider.run(CreateDiscussionComment, {
      input: { discussion_id: 'd1', content: '<p>Hi</p>', notify_emails: [], file_tokens: [] },
    });
    expect(refused.errors?.[0]?.message).toMatch(/does not exist/);

    const member = demoUserService('u3');
    const written = await member.run(CreateDiscussionComment, {
      input: { discussion_id: 'd1', content: '<p>Hi</p>', notify_emails: [], file_tokens: [] },
    });
    expect(written.errors).toBeUndefined();
    expect(member.store.comments.at(-1)).toMatchObject({ user_id: 'u3', parent: { typename: 'Discussion', id: 'd1' } });
  });

  it('offers everybody but guests to notify, and preselects the discussion’s project people', async () => {
    const { run } = demoUserService();
    const choices = await run(GetTaskNotifyChoices, { taskId: 't1' });
    const ids = (choices.data?.getTask as { notify_users: { list_without_guests: { edges: { node: { id: string } }[] } } }).notify_users.list_without_guests.edges.map(edge => edge.node.id);
    expect(ids).toEqual(['u1', 'u2', 'u3', 'u4']);
    const preselected = await run(GetDiscussionNotifyUsers, { discussionId: 'd1' });
    const people = (preselected.data?.getDiscussion as { notify_users: { preselected_without_guests: { edges: { node: { id: string } }[] } } }).notify_users.preselected_without_guests.edges.map(edge => edge.node.id);
    expect(people).toEqual(['u1', 'u2', 'u3']);
  });
});

describe('comment reactions', () => {
  it('gives one emoji once per user: a second create answers the reaction already given', async () => {
    const { run, store } = demoUserService();
    const first = await run(CreateCommentReaction, { input: { comment_id: 'cm3', reaction: '1F44D' } });
    const again = await run(CreateCommentReaction, { input: { comment_id: 'cm3', reaction: '1F44D' } });
    const id = (first.data?.createCommentReaction as { commentReaction: { id: string; user: { id: string } } }).commentReaction;
    expect(id.user.id).toBe('u1');
    expect((again.data?.createCommentReaction as { commentReaction: { id: string } }).commentReaction.id).toBe(id.id);
    expect(store.commentReactions.filter(reaction => reaction.comment_id === 'cm3' && reaction.user_id === 'u1')).toHaveLength(1);
  });

  it.each([
    ['a reaction that is no code point text', { comment_id: 'cm3', reaction: '<b>' }, /hexadecimal/],
    ['a comment the user may not see', { comment_id: 'cm1', reaction: '2764' }, /does not exist/],
  ])('refuses %s', async (_case, input, message) => {
    const { run } = demoUserService('u4');
    const { errors } = await run(CreateCommentReaction, { input });
    expect(errors?.[0]?.message).toMatch(message);
  });

  it('takes back only the user’s own reaction', async () => {
    const { run, store } = demoUserService('u3');
    expect((await run(DeleteCommentReaction, { input: { id: 'cr2' } })).errors?.[0]?.message).toMatch(/does not exist/);
    expect((await run(DeleteCommentReaction, { input: { id: 'cr1' } })).errors).toBeUndefined();
    expect(store.commentReactions.map(reaction => reaction.id)).toEqual(['cr2', 'cr3']);
  });
});
