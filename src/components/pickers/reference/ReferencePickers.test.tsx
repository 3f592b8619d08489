import React from 'react';
import { FlatList } from 'react-native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { typeSearch } from '@/components/pickers/testing/pickerTestKit';
import { answerData, createScriptedClient, type SentOperation } from '@/api/testing/scriptedClient';
import { CountryPicker } from './CountryPicker';
import { CurrencyPicker } from './CurrencyPicker';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const country = (iso: string, name: string) => ({ __typename: 'Country', iso, name });
const currency = (code: string, symbol: string | null, description: string | null) => ({ __typename: 'Currency', code, symbol, description });

const COUNTRIES = [country('AT', 'Austria'), country('DE', 'Germany'), country('GB', 'United Kingdom'), country('US', 'United States')];
const CURRENCIES = [currency('CHF', 'CHF', 'Swiss Franc'), currency('EUR', '€', 'Euro'), currency('USD', '$', 'US Dollar')];

const connection = (typename: string, nodes: { iso?: string; code?: string }[]) => ({
  __typename: `${typename}Connection`,
  edges: nodes.map(node => ({ __typename: `${typename}Edge`, cursor: node.iso ?? node.code, node })),
  pageInfo: { __typename: 'PageInfo', hasNextPage: false },
});

function referenceService({ operationName }: SentOperation) {
  return operationName === 'Countries'
    ? { allCountries: connection('Country', COUNTRIES) }
    : { allCurrencies: connection('Currency', CURRENCIES) };
}

const shownKeys = () => (screen.UNSAFE_getByType(FlatList).props.data as { id: string }[]).map(row => row.id);

describe('CountryPicker', () => {
  it('loads the list once with 300 entries, filters it by name on the phone and hands back the country tapped', async () => {
    const service = createScriptedClient(answerData(referenceService));
    const onSave = jest.fn();
    render(<CountryPicker title="Country" value={{ iso: 'DE', name: 'Germany' }} onSave={onSave} />, { wrapper: service.wrapper });

    fireEvent.press(screen.getByText('Germany'));
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await screen.findByText('Austria');
    expect(screen.getByRole('button', { name: 'Germany', selected: true })).toBeTruthy();

    await typeSearch('Search Countries', 'TE');
    expect(shownKeys()).toEqual(['GB', 'US']);
    await typeSearch('Search Countries', 'ma');
    expect(shownKeys()).toEqual(['DE']);
    expect(service.sent.map(op => [op.operationName, op.variables])).toEqual([['Countries', { first: 300 }]]);

    fireEvent.press(screen.getByRole('button', { name: 'Germany', selected: true }));
    expect(onSave).toHaveBeenCalledWith({ __typename: 'Country', iso: 'DE', name: 'Germany' });
    expect(screen.queryByText('Search Countries')).toBeNull();
  });

  it.each([null, undefined, {}])('with the value %p shows "not set" and marks no row', async value => {
    const service = createScriptedClient(answerData(referenceService));
    render(<CountryPicker value={value} onSave={jest.fn()} />, { wrapper: service.wrapper });
    fireEvent.press(screen.getByText('not set'));
    await screen.findByText('Austria');
    expect(screen.queryByRole('button', { selected: true })).toBeNull();
  });

  it.each([
    [{ iso: 'DE', name: 'Germany' }, 'Germany'],
    [{}, 'not set'],
  ])('titled, the trigger is named by its field and holds the value %p as %j', (value, text) => {
    const service = createScriptedClient(answerData(referenceService));
    render(<CountryPicker title="Country" value={value} onSave={jest.fn()} />, { wrapper: service.wrapper });
    expect(screen.getByRole('button', { name: 'Country', value: { text } })).toBeTruthy();
  });

  it('a failed list reaches the error context and leaves a searchable empty list', async () => {
    const service = createScriptedClient(answerData(() => {
      throw new Error('offline');
    }));
    render(<CountryPicker onSave={jest.fn()} />, { wrapper: service.wrapper });
    fireEvent.press(screen.getByText('not set'));
    await waitFor(() => expect(service.setError).toHaveBeenCalledTimes(1));
    await typeSearch('Search Countries', 'ger');
    expect(shownKeys()).toEqual([]);
  });

  it('closing without a choice leaves the value alone', async () => {
    const service = createScriptedClient(answerData(referenceService));
    const onSave = jest.fn();
    render(<CountryPicker onSave={onSave} />, { wrapper: service.wrapper });
    fireEvent.press(screen.getByText('not set'));
    await screen.findByText('Austria');
    fireEvent.press(screen.getByLabelText('Close'));
    expect(onSave).not.toHaveBeenCalled();
  });
});

describe('CurrencyPicker', () => {
  it('shows rows as "symbol - description", finds a currency by its code in lower case, and hands it back', async () => {
    const service = createScriptedClient(answerData(referenceService));
    const onSave = jest.fn();
    render(<CurrencyPicker title="Currency" onSave={onSave} />, { wrapper: service.wrapper });

    fireEvent.press(screen.getByText('not set'));
    expect(screen.getByRole('header', { name: 'Currency' })).toBeTruthy();
    await screen.findByText('€ - Euro');
    expect(screen.getByText('CHF - Swiss Franc')).toBeTruthy();

    await typeSearch('Search Currency', 'usd');
    expect(shownKeys()).toEqual(['USD']);
    await typeSearch('Search Currency', 'franc');
    expect(shownKeys()).toEqual(['CHF']);
    expect(service.sent.map(op => [op.operationName, op.variables])).toEqual([['Currencies', { first: 300 }]]);

    fireEvent.press(screen.getByText('CHF - Swiss Franc'));
    expect(onSave).toHaveBeenCalledWith({ __typename: 'Currency', code: 'CHF', symbol: 'CHF', description: 'Swiss Franc' });
  });

  it.each([
    [{ code: 'EUR', symbol: '€', description: 'Euro' }, '€ Euro'],
    [{ code: 'XXX', symbol: null, description: 'No symbol' }, 'not set'],
    [{ code: 'YYY', symbol: 'Y', description: '' }, 'not set'],
    [null, 'not set'],
  ])('with the value %p the trigger reads %j, and a titled one is named by its field', (value, text) => {
    const service = createScriptedClient(answerData(referenceService));
    const { rerender } = render(<CurrencyPicker value={value} onSave={jest.fn()} />, { wrapper: service.wrapper });
    expect(screen.getByRole('button', { name: text })).toBeTruthy();
    rerender(<CurrencyPicker title="Currency" value={value} onSave={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Currency', value: { text } })).toBeTruthy();
  });

  it('marks the row of the current currency by its code', async () => {
    const service = createScriptedClient(answerData(referenceService));
    render(<CurrencyPicker value={{ code: 'USD', symbol: '$', description: 'US Dollar' }} onSave={jest.fn()} />, { wrapper: service.wrapper });
    fireEvent.press(screen.getByText('$ US Dollar'));
    await screen.findByText('€ - Euro');
    expect(screen.getByRole('button', { name: '$ - US Dollar', selected: true })).toBeTruthy();
  });
});
