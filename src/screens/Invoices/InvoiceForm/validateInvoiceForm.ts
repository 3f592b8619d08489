import { firstValidationMessage, InvoiceSchema } from '@/components/form/validationSchemas';
import { flashInfo } from '@/utils';
import type { InvoiceFormState } from './invoiceFormTypes';

/**
 * The check before a submit: true when the whole state passes the invoice schema; otherwise the
 * first failure's message is flashed below the status bar and nothing else changes.
 */
export function validateInvoiceForm(state: InvoiceFormState, { statusBarHeight = 0 } = {}): boolean {
  const message = firstValidationMessage(InvoiceSchema, state);
  if (message === null) {
    return true;
  }
  flashInfo(message, { statusBarHeight });
  return false;
}
