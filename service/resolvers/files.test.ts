/**
 * @jest-environment node
 */
import { parse as parseContentDisposition } from 'content-disposition';
import { print } from 'graphql';
import { CreateFile } from '../../src/components/files/upload/CreateFile';
import { CreateUploadPresignedUrl } from '../../src/components/files/upload/CreateUploadPresignedUrl';
import { UpdateDiscussion } from '../../src/api/documents/UpdateDiscussion';
import { UpdateProject } from '../../src/api/documents/UpdateProject';
import { UpdateTaskDetails } from '../../src/api/documents/UpdateTaskDetails';
import { DeleteTask } from '../../src/screens/Tasks/EditTask/DeleteTask';
import { RedirectGetFile } from '../../src/session/redirects/queries/RedirectGetFile';
import { DEMO_USER_ID } from '../demoCompany';
import { UNREGISTERED_BYTES_PER_USER, UPLOAD_QUOTA_MESSAGE } from '../fileStore';
import { startDemoService, type DemoService } from '../server';
import { postGraphQL } from './testing/postGraphQL';

/**
 * Shared by all groups except the last one, so files and attachments made in one test stay in the
 * store for the later ones.
 */
let service: DemoService;
const TOKEN = 'files-token';
const OTHER_TOKEN = 'other-token';

beforeAll(async () => {
  service = await startDemoService();
  service.store.sessions.set(TOKEN, DEMO_USER_ID);
  // A second signed-in user, needed to show that uploads and tokens belong to the user who made
  // them.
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

/**
 * Takes a file through all its steps: get an address, PUT the bytes, register the object. It
 * ignores GraphQL errors, so tests that expect a refusal call run themselves.
 */
async function uploadFile(filename: string, content: string, mime: string) {
  const { url, keyname } = await presign(filename);
  expect((await put(url, content)).status).toBe(200);
  // The size is counted in characters, which equals the bytes stored as long as the content is
  // plain ASCII, as it is in these tests. The type of the file is stated here; the PUT always says
  // octet stream.
  const { data } = await run(CreateFile, {
    input: { file_name: filename, file_size: content.length, file_type: mime, file_path: `uploads/${keyname}`, keyname },
  });
  return data.createFile;
}

describe('file storage and registration', () => {
  it('stores the bytes put to a presigned address and serves them at the file download address', async () => {
    const file = await uploadFile('plan.pdf', 'pdf bytes', 'application/pdf');
    // The nine characters of the content give the size of 9.
    expect(file).toMatchObject({ original_filename: 'plan.pdf', mime: 'application/pdf', size: 9 });
    expect(file.token).toEqual(expect.any(String));

    const download = await fetch(file.download_url);
    expect(download.status).toBe(200);
    expect(download.headers.get('content-type')).toBe('application/pdf');
    expect(download.headers.get('content-disposition')).toBe('attachment; filename=plan.pdf');
    expect(await download.text()).toBe('pdf bytes');
  });

  it('refuses a PUT without the right signature, a second PUT to the same address, and a key it never handed out', async () => {
    const { url } = await presign('a.txt');
    const forged = new URL(url);
    // Everything else in the address stays as issued, so the signature alone causes the refusal.
    forged.searchParams.set('signature', 'x'.repeat(48));
    expect((await put(forged.toString(), 'x')).status).toBe(403);
    // The refused attempt did not use up the address: the genuine one still works, once. The next
    // PUT to it is refused, so stored bytes cannot be replaced.
    expect((await put(url, 'x')).status).toBe(200);
    expect((await put(url, 'again')).status).toBe(403);
    expect((await put(`${service.url}/storage/uploads/../../graphql`, 'x')).status).toBe(404);
  });

  // Each row pairs a name with the exact header. In the plain filename every character outside
  // ASCII and the line break become a question mark, while quotes and backslashes are escaped;
  // filename* carries the whole name percent-encoded. So ä is ? in the first and %C3%A4, its two
  // UTF-8 bytes, in the second.
  it.each([
    ['Angebot März.pdf', 'attachment; filename="Angebot M?rz.pdf"; filename*=UTF-8\'\'Angebot%20M%C3%A4rz.pdf'],
    ['报告.pdf', 'attachment; filename="??.pdf"; filename*=UTF-8\'\'%E6%8A%A5%E5%91%8A.pdf'],
    ['say "hi"\\now\n.txt', 'attachment; filename="say \\"hi\\"\\\\now?.txt"; filename*=UTF-8\'\'say%20%22hi%22%5Cnow%0A.txt'],
  ])('downloads %j whole, its exact name given in UTF-8 beside a plain fallback', async (name, disposition) => {
    const file = await uploadFile(name, 'contents', 'application/pdf');
    const download = await fetch(file.download_url);
    expect(download.status).toBe(200);
    expect(download.headers.get('content-disposition')).toBe(disposition);
    // The header was just shown to equal this text, so parsing the text proves that a client gets
    // the exact name back, line break included.
    expect(parseContentDisposition(disposition).parameters.filename).toBe(name);
    expect(await download.text()).toBe('contents');
  });

  it('serves a claimed type that is no plain media type as bytes, instead of failing the answer', async () => {
    // Node refuses to set a header value containing a line break, so passing this type through as
    // claimed would fail the download.
    const file = await uploadFile('page.html', '<p>hi</p>', 'text/html\r\nSet-Cookie: a=b');
    const download = await fetch(file.download_url);
    expect(download.status).toBe(200);
    expect(download.headers.get('content-type')).toBe('application/octet-stream');
    // Nothing after the line break in the claimed type may turn into a header of its own.
    expect(download.headers.get('set-cookie')).toBeNull();
    expect(await download.text()).toBe('<p>hi</p>');
  });

  it("registers an upload only for the user who was given its address", async () => {
    const { url, keyname } = await presign('mine.txt');
    expect((await put(url, 'mine')).status).toBe(200);
    const input = { file_name: 'mine.txt', file_size: 4, file_type: 'text/plain', file_path: `uploads/${keyname}`, keyname };
    // The bytes are stored and the key is right; only the user differs. The message is the one
    // given for an object that was never stored.
    const taken = await run(CreateFile, { input }, OTHER_TOKEN);
    expect(taken.errors[0].message).toBe('The file was not uploaded.');
    // The refused attempt by the other user did not spend the object, so its uploader can still
    // register it.
    expect((await run(CreateFile, { input })).data.createFile).toMatchObject({ original_filename: 'mine.txt' });
  });

  it("gives a file uploaded after a task's deletion an id no other file holds", async () => {
    // The order of these steps is the point of the test. If ids followed the number of files, the
    // task's file might be 10 and the kept one 11; once the first is gone with its task, the next
    // upload would be 11 again.
    const onTask = await uploadFile('task.txt', 'task', 'text/plain');
    expect((await run(UpdateTaskDetails, { input: { id: 't3', file_tokens: [onTask.token] } })).errors).toBeUndefined();
    const kept = await uploadFile('kept.txt', 'kept', 'text/plain');
    expect((await run(DeleteTask, { input: { id: 't3' } })).errors).toBeUndefined();

    const later = await uploadFile('later.txt', 'later', 'text/plain');
    expect(later.id).not.toBe(kept.id);
    const ids = service.store.files.map(file => file.id);
    // A set drops duplicates, so equal sizes mean that no two files in the store share an id.
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('registers only objects that were stored', async () => {
    // An address was issued, but nothing was PUT to it. Having a valid keyname is not enough to
    // register a file.
    const { keyname } = await presign('never-sent.txt');
    const { errors } = await run(CreateFile, {
      input: { file_name: 'never-sent.txt', file_size: 1, file_type: 'text/plain', file_path: `uploads/${keyname}`, keyname },
    });
    expect(errors[0].message).toBe('The file was not uploaded.');
  });
});

describe('attaching uploaded files with file_tokens', () => {
  // The last column is the field that the mutation answers under, which is not always the name of
  // the document: UpdateTaskDetails answers as updateTask.
  it.each([
    ['project', UpdateProject, 'p1', 'updateProject'],
    ['task', UpdateTaskDetails, 't1', 'updateTask'],
    ['discussion', UpdateDiscussion, 'd1', 'updateDiscussion'],
  ] as const)('attaches a file to a %s once; the spent token cannot attach it again', async (_type, document, id, field) => {
    const file = await uploadFile(`${id}.txt`, 'notes', 'text/plain');
    // The token is sent bare here and in a list further down. GraphQL turns a single value into a
    // list of one for a list input, so both forms have to work.
    const first = await run(document, { input: { id, file_tokens: file.token } });
    expect(first.errors).toBeUndefined();
    expect(first.data[field]).not.toBeNull();
    expect(service.store.files.find(stored => stored.id === file.id)?.parent).toMatchObject({ id });

    // Same item and same token as before: it fails because the token was spent by the first call,
    // not because of the target.
    const again = await run(document, { input: { id, file_tokens: [file.token] } });
    expect(again.errors[0].message).toBe('A file token is not valid.');
  });

  it("answers a discussion's attached files, and never lets another user spend an uploader's token", async () => {
    const file = await uploadFile('brief.txt', 'brief', 'text/plain');
    // The refusal leaves the token unspent, as the uploader uses it successfully right after.
    const stolen = await run(UpdateProject, { input: { id: 'p2', file_tokens: [file.token] } }, OTHER_TOKEN);
    expect(stolen.errors[0].message).toBe('A file token is not valid.');

    const { data } = await run(UpdateDiscussion, { input: { id: 'd2', file_tokens: [file.token] } });
    // The whole list is compared, so d2 must have no other files. That is why d1, which received
    // one in an earlier test, is not used here.
    expect(data.updateDiscussion.discussion.files.edges.map((edge: { node: { id: string } }) => edge.node.id)).toEqual([
      file.id,
    ]);
  });
});

describe('a file looked up by its id', () => {
  // The second column is the project the file is attached to, or null to leave it unattached; the
  // last says whether the lookup may answer. Before it is attached a file is visible to its
  // uploader only, afterwards to the members of its project.
  it.each([
    ['its uploader, before it is attached', null, TOKEN, true],
    ['another user, before it is attached', null, 'member-on-p2', false],
    ["a member of the file's project", 'p2', 'member-on-p2', true],
    ['a member of another project only', 'p2', 'member-on-p1', false],
  ] as const)('answers %s', async (_who, projectId, token, answered) => {
    // The tokens are named for the project each user is a member of, and the cases refer to them
    // by these names.
    service.store.sessions.set('member-on-p1', 'u3');
    service.store.sessions.set('member-on-p2', 'u4');
    const file = await uploadFile('private.txt', 'private', 'text/plain');
    if (projectId) {
      expect((await run(UpdateProject, { input: { id: projectId, file_tokens: [file.token] } })).errors).toBeUndefined();
    }
    const { data, errors } = await run(RedirectGetFile, { id: file.id }, token);
    expect(errors).toBeUndefined();
    // A file the caller may not see is a null answer without an error, just like one that does not
    // exist, so both outcomes are compared through the address.
    expect(data.resourceItem?.download_url ?? null).toBe(answered ? file.download_url : null);
  });
});

describe('what one user may hold uploaded but not registered', () => {
  // The cap counts what a user has stored but not registered, so this group runs a service of its
  // own; on the shared one, leftovers of other tests and the large held object would disturb each
  // other.
  let quotaService: DemoService;
  // Returns the address or the message, whichever came back, so a refusal can be compared instead
  // of failing the helper.
  const presignFor = async (token: string) => {
    const { data, errors } = await postGraphQL(quotaService, print(CreateUploadPresignedUrl), { input: { filename: 'f.bin' } }, token);
    return { url: data?.createUploadPresignedUrl?.url as string | undefined, message: errors?.[0]?.message };
  };

  beforeAll(async () => {
    quotaService = await startDemoService();
    quotaService.store.sessions.set(TOKEN, DEMO_USER_ID);
    quotaService.store.sessions.set(OTHER_TOKEN, 'u2');
    // Put directly into the store to avoid a large upload. It leaves the user exactly 4 bytes
    // below the cap, and it counts because it is not registered.
    quotaService.store.storedObjects.set('held', {
      bytes: Buffer.alloc(UNREGISTERED_BYTES_PER_USER - 4),
      storedAt: Date.now(),
      user_id: DEMO_USER_ID,
      registered: false,
    });
  });

  afterAll(() => quotaService.close());

  it('refuses bytes beyond the cap with a message, keeps the address for a smaller file, then refuses new addresses', async () => {
    const { url } = await presignFor(TOKEN);
    // Five bytes are one more than the 4 left, so the service answers 507, the status for
    // insufficient storage.
    const tooMuch = await put(url!, '12345');
    expect(tooMuch.status).toBe(507);
    expect(await tooMuch.text()).toBe(UPLOAD_QUOTA_MESSAGE);
    // The same address works again, since the refused bytes did not use it up. Four bytes reach
    // the cap exactly, which is still allowed.
    expect((await put(url!, '1234')).status).toBe(200);

    // With nothing left, the refusal now comes as early as the request for an address.
    expect(await presignFor(TOKEN)).toEqual({ url: undefined, message: UPLOAD_QUOTA_MESSAGE });
    // The cap is counted for each user separately, so the other one still gets an address.
    expect((await presignFor(OTHER_TOKEN)).url).toEqual(expect.any(String));
  });
});
