/**
 * @jest-environment node
 */
import { print } from 'graphql';
import { CreateFile } from '../../src/components/files/upload/CreateFile';
import { CreateUploadPresignedUrl } from '../../src/components/files/upload/CreateUploadPresignedUrl';
import { UpdateDiscussion } from '../../src/api/documents/UpdateDiscussion';
import { UpdateProject } from '../../src/api/documents/UpdateProject';
import { UpdateTaskDetails } from '../../src/api/documents/UpdateTaskDetails';
import { DEMO_USER_ID } from '../demoCompany';
import { startDemoService, type DemoService } from '../server';
import { postGraphQL } from './testing/postGraphQL';

let service: DemoService;
const TOKEN = 'files-token';
const OTHER_TOKEN = 'other-token';

beforeAll(async () => {
  service = await startDemoService();
  service.store.sessions.set(TOKEN, DEMO_USER_ID);
  service.store.sessions.set(OTHER_TOKEN, 'u2');
});

afterAll(() => service.close());

async function run(document: Parameters<typeof print>[0], variables: Record<string, unknown>, token = TOKEN) {
  return postGraphQL(service, print(document), variables, token);
}

async function presign(filename: string) {
  const { data } = await run(CreateUploadPresignedUrl, { input: { filename } });
  return data.createUploadPresignedUrl as { url: string; keyname: string };
}

const put = (url: string, body: string) =>
  fetch(url, { method: 'PUT', headers: { 'Content-Type': 'application/octet-stream' }, body });

async function uploadFile(filename: string, content: string, mime: string) {
  const { url, keyname } = await presign(filename);
  expect((await put(url, content)).status).toBe(200);
  const { data } = await run(CreateFile, {
    input: { file_name: filename, file_size: content.length, file_type: mime, file_path: `uploads/${keyname}`, keyname },
  });
  return data.createFile;
}

describe('file storage and registration', () => {
  it('stores the bytes put to a presigned address and serves them at the file download address', async () => {
    const file = await uploadFile('plan.pdf', 'pdf bytes', 'application/pdf');
    expect(file).toMatchObject({ original_filename: 'plan.pdf', mime: 'application/pdf', size: 9 });
    expect(file.token).toEqual(expect.any(String));

    const download = await fetch(file.download_url);
    expect(download.status).toBe(200);
    expect(download.headers.get('content-type')).toBe('application/pdf');
    expect(download.headers.get('content-disposition')).toBe('attachment; filename="plan.pdf"');
    expect(await download.text()).toBe('pdf bytes');
  });

  it('refuses a PUT without the right signature, a second PUT to the same address, and a key it never handed out', async () => {
    const { url } = await presign('a.txt');
    const forged = new URL(url);
    forged.searchParams.set('signature', 'x'.repeat(48));
    expect((await put(forged.toString(), 'x')).status).toBe(403);
    expect((await put(url, 'x')).status).toBe(200);
    expect((await put(url, 'again')).status).toBe(403);
    expect((await put(`${service.url}/storage/uploads/../../graphql`, 'x')).status).toBe(404);
  });

  it('registers only objects that were stored', async () => {
    const { keyname } = await presign('never-sent.txt');
    const { errors } = await run(CreateFile, {
      input: { file_name: 'never-sent.txt', file_size: 1, file_type: 'text/plain', file_path: `uploads/${keyname}`, keyname },
    });
    expect(errors[0].message).toBe('The file was not uploaded.');
  });
});

describe('attaching uploaded files with file_tokens', () => {
  it.each([
    ['project', UpdateProject, 'p1', 'updateProject'],
    ['task', UpdateTaskDetails, 't1', 'updateTask'],
    ['discussion', UpdateDiscussion, 'd1', 'updateDiscussion'],
  ] as const)('attaches a file to a %s once; the spent token cannot attach it again', async (_type, document, id, field) => {
    const file = await uploadFile(`${id}.txt`, 'notes', 'text/plain');
    const first = await run(document, { input: { id, file_tokens: file.token } });
    expect(first.errors).toBeUndefined();
    expect(first.data[field]).not.toBeNull();
    expect(service.store.files.find(stored => stored.id === file.id)?.parent).toMatchObject({ id });

    const again = await run(document, { input: { id, file_tokens: [file.token] } });
    expect(again.errors[0].message).toBe('A file token is not valid.');
  });

  it("answers a discussion's attached files, and never lets another user spend an uploader's token", async () => {
    const file = await uploadFile('brief.txt', 'brief', 'text/plain');
    const stolen = await run(UpdateProject, { input: { id: 'p2', file_tokens: [file.token] } }, OTHER_TOKEN);
    expect(stolen.errors[0].message).toBe('A file token is not valid.');

    const { data } = await run(UpdateDiscussion, { input: { id: 'd2', file_tokens: [file.token] } });
    expect(data.updateDiscussion.discussion.files.edges.map((edge: { node: { id: string } }) => edge.node.id)).toEqual([
      file.id,
    ]);
  });
});
