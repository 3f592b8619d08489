import { useCallback } from 'react';
import { useAppMutation } from '@/api/hooks';
import { usePressLock } from '@/components/hooks';
import { UpdateInvoiceStatus } from '@/screens/Invoices/data/UpdateInvoiceStatus';

/**
 * Saves a document or invoice status at once. While one change is on its way any further choice
 * is dropped, however fast it follows, so two changes never race each other to the service.
 */
export function useInvoiceStatusChange(invoiceId: string) {
  const [update] = useAppMutation(UpdateInvoiceStatus, { ignoreResults: true });
  const lock = usePressLock();

  const send = useCallback(
    (change: { active: boolean } | { status: string }) => {
      if (!lock.take()) {
        return;
      }
      update({ variables: { input: { id: invoiceId, ...change } } }).then(lock.release, lock.release);
    },
    [invoiceId, lock, update],
  );

  return {
    changeDocumentStatus: useCallback((id: string) => send({ active: id === 'active' }), [send]),
    changeInvoiceStatus: useCallback((id: string) => send({ status: id }), [send]),
  };
}
