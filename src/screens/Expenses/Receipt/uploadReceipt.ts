import { putFileToPresignedUrl } from '@/components/files/upload';
import type { CreateExpenseFileMutationData, CreateExpenseFileMutationVariables } from '@/screens/Expenses/data/CreateExpenseFile.generated';
import type {
  CreateUploadPresignedUrlForExpenseMutationData,
  CreateUploadPresignedUrlForExpenseMutationVariables,
} from '@/screens/Expenses/data/CreateUploadPresignedUrlForExpense.generated';
import type { PickedReceipt } from './pickReceipt';

type Mutate<Data, Variables> = (options: { variables: Variables }) => Promise<{ data?: Data | null }>;

export interface ReceiptRoad {
  presign: Mutate<CreateUploadPresignedUrlForExpenseMutationData, CreateUploadPresignedUrlForExpenseMutationVariables>;
  register: Mutate<CreateExpenseFileMutationData, CreateExpenseFileMutationVariables>;
}

export interface UploadedReceipt {
  filename: string;
  download_url: string;
}

/**
 * Presign, PUT, register. A PUT the storage refuses rejects before the registration, so a
 * picture that was never stored is never registered.
 */
export async function uploadReceipt(receipt: PickedReceipt, { presign, register }: ReceiptRoad): Promise<UploadedReceipt> {
  const { data } = await presign({ variables: { input: { filename: receipt.filename } } });
  const presigned = data?.createUploadPresignedUrlForExpense;
  if (!presigned?.url || !presigned.keyname) {
    throw new Error(`No upload address for ${receipt.filename}`);
  }
  await putFileToPresignedUrl(presigned.url, receipt.path, presigned.keyname);
  const { data: registered } = await register({ variables: { input: { keyname: String(presigned.keyname) } } });
  const file = registered?.createExpenseFile;
  if (!file?.filename || !file.download_url) {
    throw new Error(`The receipt ${receipt.filename} was not registered`);
  }
  return { filename: file.filename, download_url: file.download_url };
}
