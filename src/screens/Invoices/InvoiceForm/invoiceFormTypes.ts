import type { CompanyFieldsFragment } from '@/api/fragments/CompanyFields.generated';
import type { CurrencyFieldsFragment } from '@/api/fragments/CurrencyFields.generated';
import type { FieldMessages } from '@/components/form/validationSchemas';
import type { Dayjs } from '@/utils';

export type InvoiceStatus = 'draft' | 'sent' | 'viewed' | 'paid' | 'void';

/** A number, or a decimal text until the state's first recomputation. */
export type Amount = number | string;

/** One line of the invoice form, keyed in `items` by its local `id`. */
export interface InvoiceFormItem {
  id: string;
  seq: number;
  item: string;
  description: string;
  price_unit: string;
  quantity: string;
  apply_tax: boolean;
  expense_id?: string | null;
  project_id?: string | null;
  entries?: string[];
  /** The stored line this one updates (edit only). */
  server_item_id?: string;
  /** The stored line total (edit only); carried, never read. */
  price_total?: number | null;
}

export type InvoiceLines = Record<string, InvoiceFormItem>;

export interface InvoiceCustomer {
  id?: string;
  name?: string | null;
  invoiceBillTo?: string | null;
  [field: string]: unknown;
}

export interface InvoiceTemplateChoice {
  id?: string;
  name?: string | null;
}

export type InvoiceCurrency = CurrencyFieldsFragment;

export interface InvoiceFormState {
  bill_to: string | null;
  client: InvoiceCustomer;
  company_info: string | null;
  currency: InvoiceCurrency | null;
  display_pay_online: boolean;
  pay_online: boolean;
  discount: string;
  discount_text?: string;
  date: Dayjs;
  due_date: Dayjs;
  delivery_date: Dayjs | null;
  errors: FieldMessages;
  footer: string | null;
  notes: string | null;
  first_tax: string;
  first_tax_text: string | null;
  first_tax_amount: Amount;
  second_tax: string;
  second_tax_text: string | null;
  second_tax_amount: Amount;
  items: InvoiceLines;
  number: string;
  status: InvoiceStatus | string;
  subtotal: Amount;
  total: Amount;
  template: InvoiceTemplateChoice;
  title?: string;
}

/** What the seeds read of the signed-in user's company. */
export type InvoiceCompany = Partial<CompanyFieldsFragment>;

export type ItemKey = 'item' | 'description' | 'price_unit' | 'quantity' | 'apply_tax';

export type ModifiableField = Exclude<keyof InvoiceFormState, 'errors' | 'items'>;

export type InvoiceFormAction =
  | { type: 'add_invoice_item'; payload: Omit<InvoiceFormItem, 'seq'> }
  | { type: 'subtotal_change'; payload: { adjust_value: number; apply_tax: boolean } }
  | {
      type: 'SEQ_CHANGE';
      payload: {
        id: string;
        itemBefore?: InvoiceFormItem | null;
        itemAfter?: InvoiceFormItem | null;
        direction: 'up' | 'down';
      };
    }
  | { type: 'invoice_item_change'; payload: { id: string; key: ItemKey; value: string | boolean } }
  | { type: 'delete_invoice_item'; payload: { id: string } }
  | {
      [Field in ModifiableField]: { type: 'modify_field'; payload: { field: Field; value: InvoiceFormState[Field] } };
    }[ModifiableField];
