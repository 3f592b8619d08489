import { InvoiceSchema, validateFieldChange } from '@/components/form/validationSchemas';
import { readDecimal } from './decimalText';
import { lineAmount, nonTaxableSum, taxableSum, taxOn } from './invoiceAmounts';
import type { Amount, InvoiceFormAction, InvoiceFormItem, InvoiceFormState, InvoiceLines } from './invoiceFormTypes';
import { roundNumber } from './roundNumber';

interface Figures {
  subtotal: number;
  first_tax_amount: Amount;
  second_tax_amount: Amount;
}

/** The figures as stored: each through `roundNumber`, the total their sum. */
function withFigures(state: InvoiceFormState, items: InvoiceLines, figures: Figures): InvoiceFormState {
  const first = roundNumber(readDecimal(figures.first_tax_amount));
  const second = roundNumber(readDecimal(figures.second_tax_amount));
  const subtotal = roundNumber(figures.subtotal);
  return {
    ...state,
    items,
    subtotal,
    first_tax_amount: first,
    second_tax_amount: second,
    total: roundNumber(subtotal + first + second),
  };
}

const highestSeq = (items: InvoiceLines) => Math.max(0, ...Object.values(items).map(line => line.seq));

function addItem(state: InvoiceFormState, line: Omit<InvoiceFormItem, 'seq'>): InvoiceFormState {
  return { ...state, items: { ...state.items, [line.id]: { ...line, seq: highestSeq(state.items) + 1 } } };
}

// A picked batch adds the items' own totals; the lines' sum takes over at the next recomputation.
function changeSubtotal(state: InvoiceFormState, adjustValue: number, applyTax: boolean): InvoiceFormState {
  const taxed = taxableSum(state.items);
  return withFigures(state, state.items, {
    subtotal: readDecimal(state.subtotal) + adjustValue,
    first_tax_amount: applyTax ? taxOn(taxed, state.first_tax) : state.first_tax_amount,
    second_tax_amount: applyTax ? taxOn(taxed, state.second_tax) : state.second_tax_amount,
  });
}

function swapSeq(state: InvoiceFormState, action: Extract<InvoiceFormAction, { type: 'SEQ_CHANGE' }>['payload']) {
  const neighbour = action.direction === 'up' ? action.itemBefore : action.itemAfter;
  const moved = state.items[action.id];
  const other = neighbour ? state.items[neighbour.id] : undefined;
  if (!neighbour || !moved || !other) {
    return state;
  }
  return {
    ...state,
    items: { ...state.items, [other.id]: { ...other, seq: moved.seq }, [moved.id]: { ...moved, seq: neighbour.seq } },
  };
}

const lessTax = (amount: Amount, lineTax: number) => Math.max(0, readDecimal(amount) - lineTax);

function changeItem(
  state: InvoiceFormState,
  { id, key, value }: Extract<InvoiceFormAction, { type: 'invoice_item_change' }>['payload'],
): InvoiceFormState {
  const before = state.items[id];
  if (!before) {
    return state;
  }
  const line = { ...before, [key]: value };
  const items = { ...state.items, [id]: line };
  if (key === 'item' || key === 'description') {
    return {
      ...state,
      items,
      subtotal: roundNumber(readDecimal(state.subtotal)),
      first_tax_amount: roundNumber(readDecimal(state.first_tax_amount)),
      second_tax_amount: roundNumber(readDecimal(state.second_tax_amount)),
      total: roundNumber(readDecimal(state.total)),
    };
  }
  const taxed = taxableSum(items);
  const subtotal = taxed + nonTaxableSum(items);
  if (line.apply_tax) {
    return withFigures(state, items, {
      subtotal,
      first_tax_amount: taxOn(taxed, state.first_tax),
      second_tax_amount: taxOn(taxed, state.second_tax),
    });
  }
  // Only the switch itself takes the line's tax away; an untaxed line never had any.
  if (key === 'apply_tax' && before.apply_tax) {
    const amount = lineAmount(line);
    const lineTax = (rate: string) => (Number.isNaN(amount) ? 0 : taxOn(amount, rate));
    return withFigures(state, items, {
      subtotal,
      first_tax_amount: lessTax(state.first_tax_amount, lineTax(state.first_tax)),
      second_tax_amount: lessTax(state.second_tax_amount, lineTax(state.second_tax)),
    });
  }
  return withFigures(state, items, {
    subtotal,
    first_tax_amount: state.first_tax_amount,
    second_tax_amount: state.second_tax_amount,
  });
}

function deleteItem(state: InvoiceFormState, id: string): InvoiceFormState {
  const line = state.items[id];
  if (!line) {
    return state;
  }
  const { [id]: _deleted, ...items } = state.items;
  const amount = lineAmount(line);
  const subtotal = roundNumber(readDecimal(state.subtotal) - (Number.isNaN(amount) ? 0 : amount));
  const taxed = taxableSum(items);
  const first = line.apply_tax ? taxOn(taxed, state.first_tax) : state.first_tax_amount;
  const second = line.apply_tax ? taxOn(taxed, state.second_tax) : state.second_tax_amount;
  return {
    ...state,
    items,
    subtotal,
    first_tax_amount: first,
    second_tax_amount: second,
    total: roundNumber(subtotal + readDecimal(first) + readDecimal(second)),
  };
}

function modifyField(
  state: InvoiceFormState,
  { field, value }: Extract<InvoiceFormAction, { type: 'modify_field' }>['payload'],
): InvoiceFormState {
  const taxed = taxableSum(state.items);
  const next = withFigures(state, state.items, {
    subtotal: taxed + nonTaxableSum(state.items),
    first_tax_amount: field === 'first_tax' ? taxOn(taxed, value) : state.first_tax_amount,
    second_tax_amount: field === 'second_tax' ? taxOn(taxed, value) : state.second_tax_amount,
  });
  // Fields without a rule (the rates, pay_online) clear their message; the schema cannot check them.
  if (!(field in InvoiceSchema.fields)) {
    return { ...next, [field]: value, errors: { ...next.errors, [field]: undefined } };
  }
  return validateFieldChange(InvoiceSchema, next, field, value as never);
}

/**
 * The invoice form's one way of change. Works out the money on the device (line sums, taxes over
 * the taxed lines only, subtotal, total, all to cents) and never changes the state it is given.
 */
export function invoiceFormReducer(state: InvoiceFormState, action: InvoiceFormAction): InvoiceFormState {
  switch (action.type) {
    case 'add_invoice_item':
      return addItem(state, action.payload);
    case 'subtotal_change':
      return changeSubtotal(state, action.payload.adjust_value, action.payload.apply_tax);
    case 'SEQ_CHANGE':
      return swapSeq(state, action.payload);
    case 'invoice_item_change':
      return changeItem(state, action.payload);
    case 'delete_invoice_item':
      return deleteItem(state, action.payload.id);
    case 'modify_field':
      return modifyField(state, action.payload);
  }
}
