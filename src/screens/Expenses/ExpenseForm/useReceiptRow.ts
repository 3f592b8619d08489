import { useState } from 'react';
import type { UseFormReturn } from 'react-hook-form';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { isCancelledRecord, useAppMutation } from '@/api/hooks';
import { flashInfo } from '@/utils';
import { CreateExpenseFile } from '@/screens/Expenses/data/CreateExpenseFile';
import { CreateUploadPresignedUrlForExpense } from '@/screens/Expenses/data/CreateUploadPresignedUrlForExpense';
import type { PickedReceipt } from '@/screens/Expenses/Receipt/pickReceipt';
import { uploadReceipt } from '@/screens/Expenses/Receipt/uploadReceipt';
import type { ExpenseFormValues } from './expenseValues';

/** The Receipt row: empty, uploading or shown, and the form's `file` that the save names. */
export function useReceiptRow(form: UseFormReturn<ExpenseFormValues>) {
  const { top } = useSafeAreaInsets();
  const [uploading, setUploading] = useState(false);
  const [previewUrl, setPreviewUrl] = useState(() => form.formState.defaultValues?.file?.download_url ?? '');
  const [presign] = useAppMutation(CreateUploadPresignedUrlForExpense);
  const [register] = useAppMutation(CreateExpenseFile);

  const upload = (receipt: PickedReceipt | null | undefined) => {
    if (!receipt) {
      return;
    }
    form.setValue('file', { filename: '' });
    setUploading(true);
    uploadReceipt(receipt, { presign, register }).then(
      uploaded => {
        setPreviewUrl(uploaded.download_url);
        form.setValue('file', { filename: uploaded.filename });
        setUploading(false);
      },
      error => {
        if (isCancelledRecord(error)) {
          return;
        }
        setUploading(false);
        flashInfo(`File upload ${receipt.filename} failed`, { statusBarHeight: top });
      },
    );
  };

  const remove = () => {
    form.setValue('file', { filename: '' });
    setPreviewUrl('');
  };

  return { uploading, previewUrl, upload, remove };
}
