import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { line } from '../testing/invoiceFormFixtures';
import { startInvoicesLoopback, type InvoicesLoopback } from '../testing/invoicesLoopback';
import { HtmlNotesField } from './HtmlNotesField';
import { InvoiceItemsEditor } from './InvoiceItemsEditor';
import { InvoiceTotals } from './InvoiceTotals';

let loopback: InvoicesLoopback;

beforeEach(async () => {
  loopback = await startInvoicesLoopback();
});

afterEach(async () => {
  await loopback.close();
});

const doNothing = () => undefined;

describe('InvoiceTotals', () => {
  it.each([
    ['without a default second tax', 0, 0],
    ['with a default second tax', 7, 1],
  ])('shows the second tax row only for a company %s, whatever the invoice holds', async (_case, companyTax2, rows) => {
    loopback.service.store.company.default_tax2 = companyTax2;
    render(
      <InvoiceTotals
        subtotal={100}
        first_tax="19"
        first_tax_text="VAT"
        first_tax_amount={19}
        second_tax="5"
        second_tax_text="City tax"
        second_tax_amount={5}
        total={NaN}
        currencySymbol="€"
        onTaxChange={doNothing}
      />,
      { wrapper: loopback.wrapper },
    );
    expect(await screen.findByText('€19,00')).toBeTruthy();
    expect(screen.queryAllByText('City tax')).toHaveLength(rows);
    // A total that is not a number while a rate is emptied shows as 0.
    expect(screen.getByText('€0,00')).toBeTruthy();
  });
});

describe('InvoiceItemsEditor', () => {
  // The line cards animate on timers: on the faked clock nothing moves after a test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('numbers the lines from the top, disables the arrows at the ends and shows an unreadable price as 0', () => {
    const onSequenceChange = jest.fn();
    const lines = { b: line('b', 5, '10', '2'), a: line('a', 2, '', '3') };
    render(<InvoiceItemsEditor items={lines} currencySymbol="€" onItemChange={doNothing} onSequenceChange={onSequenceChange} onDelete={doNothing} />);

    expect(screen.getByText('#1')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Item of line 1' })).toHaveTextContent('Line a');
    expect(screen.getByRole('button', { name: 'Move line 1 up' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Move line 2 down' })).toBeDisabled();
    // The separators are the last viewer's; only the figures matter here.
    expect(screen.getByText(/^€0[.,]00$/)).toBeTruthy();
    expect(screen.getByText(/^€20[.,]00$/)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Move line 2 up' }));
    expect(onSequenceChange).toHaveBeenCalledWith('b', lines.a, null, 'up');
  });

  it('names each delete button by its line, which is the one it removes', () => {
    const onDelete = jest.fn();
    const lines = { b: line('b', 5, '10', '2'), a: line('a', 2, '', '3') };
    render(<InvoiceItemsEditor items={lines} currencySymbol="€" onItemChange={doNothing} onSequenceChange={doNothing} onDelete={onDelete} />);

    fireEvent.press(screen.getByRole('button', { name: 'Delete line 2' }));
    expect(onDelete).toHaveBeenCalledWith('b');
  });

  it('shows nothing without lines', () => {
    render(<InvoiceItemsEditor items={{}} currencySymbol="€" onItemChange={doNothing} onSequenceChange={doNothing} onDelete={doNothing} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('HtmlNotesField', () => {
  it('draws a note holding HTML and shows its markup once "Edit" is pressed', () => {
    render(<HtmlNotesField html="<p>Pay <b>soon</b></p>" fieldPlaceholder="Invoice Notes to Client" text="Add Notes" onChange={doNothing} />);
    expect(screen.getByText('soon')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Edit Invoice Notes to Client' }));
    expect(screen.getByDisplayValue('<p>Pay <b>soon</b></p>')).toBeTruthy();
  });

  it('opens an empty note collapsed under its heading, ready to be added', () => {
    render(<HtmlNotesField html="" fieldPlaceholder="Internal Notes" text="Add Internal Notes" onChange={doNothing} />);
    expect(screen.getByText('Internal Notes')).toBeTruthy();
    expect(screen.getByText('Add Internal Notes')).toBeTruthy();
  });
});
