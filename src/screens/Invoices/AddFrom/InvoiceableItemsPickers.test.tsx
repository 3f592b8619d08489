import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { startInvoicesLoopback, type InvoicesLoopback } from '@/screens/Invoices/testing/invoicesLoopback';
import { InvoiceableItemsPickers } from './InvoiceableItemsPickers';

let loopback: InvoicesLoopback;

beforeEach(async () => {
  loopback = await startInvoicesLoopback();
});
afterEach(() => loopback.close());

const EUR = { code: 'EUR', symbol: '€' };

function renderPickers(clientId: string, currency = EUR) {
  const saves = { onAddFromTimesheet: jest.fn(), onAddFromExpenses: jest.fn(), onAddFromProjects: jest.fn() };
  const view = render(<InvoiceableItemsPickers clientId={clientId} currency={currency} {...saves} />, { wrapper: loopback.wrapper });
  return { ...saves, view };
}

const addFromTexts = () => ['Add from Timesheet', 'Add from Expenses', 'Add from Projects'].filter(text => screen.queryByText(text));

describe('the add-from buttons', () => {
  it.each([
    ['a customer with unbilled time and expenses in euros', 'cl1', EUR, true, ['Add from Timesheet', 'Add from Expenses']],
    ['the same customer without time', 'cl1', EUR, false, ['Add from Expenses']],
    ['the same customer in pounds', 'cl1', { code: 'GBP', symbol: '£' }, false, []],
    ['a customer with a flat-price project', 'cl2', { code: 'GBP', symbol: '£' }, false, ['Add from Expenses', 'Add from Projects']],
  ])('show only the kinds %s has', async (_case, clientId, currency, withTime, expected) => {
    if (!withTime) {
      loopback.service.store.entries = [];
    }
    renderPickers(clientId, currency);
    await loopback.answered();
    expect(addFromTexts()).toEqual(expected);
  });
});

describe('adding from expenses', () => {
  it('searches by amount, selects what is shown and hands it on once, closing the picker', async () => {
    const { onAddFromExpenses } = renderPickers('cl1');
    fireEvent.press(await screen.findByText('Add from Expenses'));
    await loopback.answered();
    expect(screen.getByText('Taxi ride')).toBeTruthy();
    expect(screen.getByText('Hosting')).toBeTruthy();

    fireEvent.changeText(screen.getByLabelText('Search Expenses'), '12');
    expect(screen.queryByText('Hosting')).toBeNull();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Select All' }));
    fireEvent.changeText(screen.getByLabelText('Search Expenses'), '');
    expect(screen.getByRole('checkbox', { name: 'Select All' }).props.accessibilityState).toEqual({ checked: true });

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Add Selected' })));
    expect(onAddFromExpenses).toHaveBeenCalledTimes(1);
    expect(onAddFromExpenses.mock.calls[0]?.[0].map((item: { expense: { name: string } }) => item.expense.name)).toEqual(['Taxi ride']);
    expect(screen.queryByLabelText('Search Expenses')).toBeNull();
  });
});
