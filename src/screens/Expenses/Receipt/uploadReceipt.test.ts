import type { RouteHandler } from '../../../../service/server';
import { startSignedInLoopback } from '@/api/testing/signedInLoopback';
import { fileTransfer } from '@/platform/fileTransfer';
import type { MemoryFileTransfer } from '@/platform/fileTransfer/memory';
import { CreateExpenseFile } from '@/screens/Expenses/data/CreateExpenseFile';
import { CreateUploadPresignedUrlForExpense } from '@/screens/Expenses/data/CreateUploadPresignedUrlForExpense';
import { uploadReceipt } from './uploadReceipt';

const transfer = fileTransfer as MemoryFileTransfer;
const receipt = { filename: 'image_1.jpg', path: '/photos/1.jpg', size: 10, mime: 'image/jpeg' };

let refuseUploads = false;
// Stands for a storage that refuses the write, as an expired or tampered address is refused.
const refusingStorage: RouteHandler = (request, response) => {
  if (!refuseUploads || request.method !== 'PUT') {
    return false;
  }
  response.writeHead(403);
  response.end('Forbidden');
  return true;
};

let loopback: Awaited<ReturnType<typeof startSignedInLoopback>>;

beforeAll(async () => {
  loopback = await startSignedInLoopback({ sessionToken: 'receipt-road', routes: [refusingStorage] });
});
afterAll(() => loopback.close());
beforeEach(() => {
  transfer.reset();
  transfer.files.set(receipt.path, 'jpeg bytes');
});

const road = () => ({
  presign: (options: { variables: { input: { filename: string } } }) =>
    loopback.client.mutate({ mutation: CreateUploadPresignedUrlForExpense, ...options }),
  register: (options: { variables: { input: { keyname: string } } }) =>
    loopback.client.mutate({ mutation: CreateExpenseFile, ...options }),
});

describe('uploadReceipt', () => {
  it('stores the picture, registers it and answers the name the expense will carry', async () => {
    refuseUploads = false;
    const uploaded = await uploadReceipt(receipt, road());

    expect(transfer.transfers[0]?.headers).toEqual({ 'Content-Type': 'application/octet-stream' });
    expect(uploaded.filename).toMatch(/\.jpg$/);
    const download = await fetch(uploaded.download_url);
    expect(await download.text()).toBe('jpeg bytes');
  });

  it('fails on a refused PUT and never registers the picture', async () => {
    refuseUploads = true;
    const registrationsBefore = loopback.sentNamed('createExpenseFile').length;
    const filesBefore = loopback.service.store.files.length;

    await expect(uploadReceipt(receipt, road())).rejects.toThrow('status 403');
    expect(loopback.sentNamed('createExpenseFile')).toHaveLength(registrationsBefore);
    expect(loopback.service.store.files).toHaveLength(filesBefore);
  });
});
