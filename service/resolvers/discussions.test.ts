/**
 * @jest-environment node
 */
import { UpdateDiscussion } from '../../src/api/documents/UpdateDiscussion';
import { UpdateProject } from '../../src/api/documents/UpdateProject';
import { CreateDiscussion } from '../../src/screens/Discussions/data/CreateDiscussion';
import { DeleteDiscussion } from '../../src/screens/Discussions/data/DeleteDiscussion';
import { DiscussionOverview } from '../../src/screens/Discussions/data/DiscussionOverview';
import { GetDiscussionPrivileges } from '../../src/screens/Discussions/data/GetDiscussionPrivileges';
import { ProjectDiscussionsQuery } from '../../src/screens/Discussions/data/ProjectDiscussionsQuery';
import { ProjectFilesQuery } from '../../src/screens/Projects/data/ProjectFilesQuery';
import type { FileParentRef } from '../fileStore';
import { demoUserService } from './testing/demoUserService';

type Service = ReturnType<typeof demoUserService>;

/** A finished upload of the user, not attached yet, as `createFile` leaves it. */
function upload({ store }: Service, id: string, userId = 'u1', parent: FileParentRef | null = null) {
  store.files.push({
    __typename: 'File',
    id,
    original_filename: `${id}.txt`,
    filename: `${id}.txt`,
    mime: 'text/plain',
    size: 5,
    created_on: '2025-01-09T10:00:00+00:00',
    external_service: null,
    download_url: `http://127.0.0.1/storage/${id}.txt`,
    image_thumb_medium: null,
    token: parent ? null : `token-of-${id}`,
    user_id: userId,
    parent,
  });
  return `token-of-${id}`;
}

const discussions = async ({ run }: Service, projectId: string) => {
  const { data, errors } = await run(ProjectDiscussionsQuery, { first: 15, projectId });
  expect(errors).toBeUndefined();
  const list = data?.allDiscussions as {
    edges: { node: { id: string; name: string; user: { id: string } | null; comments: { aggregate: { count: number } } } }[];
    aggregate: { count: number };
  };
  return { rows: list.edges.map(({ node }) => [node.name, node.user?.id, node.comments.aggregate.count]), count: list.aggregate.count };
};

const projectFiles = async ({ run }: Service, projectId: string) => {
  const { data, errors } = await run(ProjectFilesQuery, { first: 15, projectId });
  expect(errors).toBeUndefined();
  const list = data?.allFiles as { edges: { node: { id: string; parent: { id: string } | null } }[]; aggregate: { count: number } };
  return list.edges.map(({ node }) => [node.id, node.parent?.id]);
};

describe('discussions', () => {
  it('are listed per project, newest first, and started with files by those who work on the project', async () => {
    const service = demoUserService('u3');
    expect(await discussions(service, 'p1')).toEqual({ rows: [['Homepage copy', 'u1', 2]], count: 1 });
    expect(await discussions(demoUserService('u4'), 'p1')).toEqual({ rows: [], count: 0 });

    const token = upload(service, 'f90', 'u3');
    const created = await service.run(CreateDiscussion, {
      input: { project_id: 'p1', name: 'Launch plan', description: '<p>When?</p>', file_tokens: [token] },
    });
    expect(created.errors).toBeUndefined();
    const { rows } = await discussions(service, 'p1');
    expect(rows[0]).toEqual(['Launch plan', 'u3', 0]);
    const id = service.store.discussions.find(discussion => discussion.name === 'Launch plan')?.id;
    const overview = await service.run(DiscussionOverview, { discussionId: id });
    expect(overview.data?.getDiscussion).toMatchObject({ description: '<p>When?</p>', files: { edges: [{ node: { id: 'f90' } }] } });
  });

  it.each([
    ['a nameless discussion', 'u1', { project_id: 'p1', name: ' ', file_tokens: [] }, 'A discussion needs a name.'],
    ['a guest', 'u5', { project_id: 'p1', name: 'Hi', file_tokens: [] }, 'You may not start discussions in this project.'],
    ['someone off the project', 'u4', { project_id: 'p1', name: 'Hi', file_tokens: [] }, 'You may not start discussions in this project.'],
    ['a spent token', 'u1', { project_id: 'p1', name: 'Hi', file_tokens: ['nothing'] }, 'A file token is not valid.'],
  ])('refuses %s and stores nothing', async (_case, userId, input, message) => {
    const service = demoUserService(userId);
    const before = service.store.discussions.length;
    const created = await service.run(CreateDiscussion, { input });
    expect(created.errors?.[0]?.message).toBe(message);
    expect(service.store.discussions).toHaveLength(before);
  });

  it.each([
    ['an admin', 'u1', { canAccess: true, canAddComment: true, canAddFile: true, canModify: true, canDelete: true }],
    ['a member who did not start it', 'u3', { canAccess: true, canAddComment: true, canAddFile: true, canModify: false, canDelete: false }],
    ['a guest', 'u5', { canAccess: true, canAddComment: true, canAddFile: false, canModify: false, canDelete: false }],
  ])('tells %s what they may do with a discussion', async (_case, userId, privileges) => {
    const { data } = await demoUserService(userId).run(GetDiscussionPrivileges, { discussionId: 'd1' });
    expect(data?.getDiscussion).toMatchObject({ privileges });
  });

  it('answers someone off the project no discussion, as for an unknown id', async () => {
    const { data, errors } = await demoUserService('u4').run(GetDiscussionPrivileges, { discussionId: 'd1' });
    expect(errors).toBeUndefined();
    expect(data?.getDiscussion).toBeNull();
  });

  it('are changed by their author and deleted with their comments, leaving their files unattached', async () => {
    const member = demoUserService('u3');
    const refused = await member.run(UpdateDiscussion, { input: { id: 'd1', name: 'Mine now', file_tokens: [] } });
    expect(refused.errors?.[0]?.message).toBe('You may not change this discussion.');

    const service = demoUserService('u1');
    upload(service, 'f91', 'u1', { typename: 'Discussion', id: 'd1' });
    const token = upload(service, 'f92');
    const updated = await service.run(UpdateDiscussion, { input: { id: 'd1', name: 'Tone', description: '<p>Short</p>', file_tokens: [token] } });
    expect(updated.data?.updateDiscussion).toMatchObject({ discussion: { name: 'Tone', description: '<p>Short</p>' } });

    expect((await service.run(DeleteDiscussion, { input: { id: 'd1' } })).errors).toBeUndefined();
    expect(service.store.discussions.map(discussion => discussion.id)).not.toContain('d1');
    expect(service.store.comments.some(comment => comment.parent.id === 'd1')).toBe(false);
    expect(service.store.commentReactions.some(reaction => reaction.comment_id === 'cm1')).toBe(false);
    expect(service.store.files.filter(file => ['f91', 'f92'].includes(file.id)).map(file => file.parent)).toEqual([null, null]);
  });
});

describe('project files', () => {
  it("list the files of the project and of its tasks, discussions and their comments, to those who work on it", async () => {
    const service = demoUserService('u1');
    const before = await projectFiles(service, 'p1');
    upload(service, 'f93', 'u1', { typename: 'Project', id: 'p1' });
    upload(service, 'f94', 'u1', { typename: 'Discussion', id: 'd1' });
    upload(service, 'f95', 'u1', { typename: 'Comment', id: 'cm1' });
    upload(service, 'f96', 'u1', { typename: 'Discussion', id: 'd2' });
    upload(service, 'f97', 'u1', { typename: 'Task', id: 't1' });

    expect((await projectFiles(service, 'p1')).slice(before.length)).toEqual([
      ['f93', 'p1'],
      ['f94', 'd1'],
      ['f95', 'cm1'],
      ['f97', 't1'],
    ]);
    expect(await projectFiles(demoUserService('u4'), 'p1')).toEqual([]);
  });

  it('are attached only by those who may add files to the project', async () => {
    const guest = demoUserService('u5');
    const token = upload(guest, 'f98', 'u5');
    const refused = await guest.run(UpdateProject, { input: { id: 'p1', file_tokens: [token] } });
    expect(refused.errors?.[0]?.message).toBe('You may not add files to this project.');
    expect(guest.store.files.find(file => file.id === 'f98')?.parent).toBeNull();
  });
});
