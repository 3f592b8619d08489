import { act, fireEvent, screen } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';
import type { InvoicesLoopback } from './invoicesLoopback';

/**
 * What the invoice screens get from `useNavigation`. A test file mocks the module with it:
 * `jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNavigation }))`.
 */
export const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true, dispatch: jest.fn() };

export const popsToTop = () => expect(mockNavigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'POP_TO_TOP' }));

/** The messages flashed so far; `showMessage` must be mocked by the test file. */
export const flashedMessages = () => jest.mocked(showMessage).mock.calls.map(([options]) => options.message);

/** The messages flashed so far, each with how long it stays. */
export const flashedWithDurations = () => jest.mocked(showMessage).mock.calls.map(([options]) => [options.message, options.duration]);

/** The demo service's own record of an invoice, to change before a screen asks for it. */
export function storedInvoice(loopback: InvoicesLoopback, id: string) {
  const invoice = loopback.service.store.invoices.find(candidate => candidate.id === id);
  if (!invoice) throw new Error(`no invoice ${id}`);
  return invoice;
}

/** Taps a value pill open and types into it; the editor is returned for leaving it. */
export async function typeIntoPill(name: string, text: string) {
  fireEvent.press(await screen.findByRole('button', { name }));
  const field = screen.getByLabelText(name);
  fireEvent.changeText(field, text);
  return field;
}

/** Taps a value pill open, types into it and leaves it, as a tap elsewhere does. */
export async function typeIntoPillAndLeave(name: string, text: string) {
  fireEvent(await typeIntoPill(name, text), 'blur');
}

/** Enter in an open pill's editor, letting the submit it starts run. */
export const pressEnterIn = (field: ReturnType<typeof screen.getByLabelText>) => act(async () => fireEvent(field, 'submitEditing'));

/** Gives a stored invoice more lines than the service's first page of 50 holds: "Line 1" to "Line <count>" at 10 each. */
export function storeLongInvoice(loopback: InvoicesLoopback, id: string, count: number) {
  const { store } = loopback.service;
  store.invoiceItems = store.invoiceItems.filter(line => line.invoice_id !== id);
  for (let seq = 1; seq <= count; seq += 1) {
    store.invoiceItems.push({
      __typename: 'InvoiceItem',
      id: `long${seq}`,
      invoice_id: id,
      item: `Line ${seq}`,
      description: '',
      seq,
      price_unit: 10,
      quantity: 1,
      apply_tax: true,
    });
  }
}
