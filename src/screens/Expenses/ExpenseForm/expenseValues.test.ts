import { dayjs } from '@/utils';
import {
  createExpenseInput,
  createExpenseValues,
  deleteExpenseInput,
  editExpenseValues,
  updateExpenseInput,
  type ExpenseFormValues,
  type LoadedExpense,
} from './expenseValues';

const EUR = { code: 'EUR', symbol: '€', description: 'Euro' };

const stored: LoadedExpense = {
  id: '201',
  name: 'Taxi ride',
  amount: null,
  notes: null,
  date: '2026-12-14',
  invoiced: false,
  file: { filename: 'a1.jpg', download_url: 'http://storage/a1.jpg' },
  currency: EUR,
  client: { id: 'cl1', name: 'Northwind Traders' },
  project: null,
};

const filled = (changes: Partial<ExpenseFormValues> = {}): ExpenseFormValues => ({
  ...createExpenseValues(EUR, dayjs('2027-01-01T00:30:00')),
  client: { id: 'cl1', name: 'Northwind Traders' },
  ...changes,
});

describe('expense form values', () => {
  it('starts a new expense at 10 in the default currency, today, without receipt', () => {
    const now = dayjs('2027-01-01T00:30:00');
    expect(createExpenseValues(EUR, now)).toEqual({
      name: '',
      amount: '10',
      client: {},
      project: {},
      date: now,
      notes: '',
      file: { filename: '' },
      currency: EUR,
    });
  });

  it('opens a stored expense with an empty amount for a null one and its notes as they come', () => {
    const values = editExpenseValues(stored);
    expect(values).toMatchObject({ amount: '', notes: null, project: null, file: { filename: 'a1.jpg', download_url: 'http://storage/a1.jpg' } });
    expect(values.date.format('YYYY-MM-DD')).toBe('2026-12-14');
    expect(editExpenseValues({ ...stored, file: null }).file).toEqual({});
  });
});

describe('create input', () => {
  it('sends the local day, the amount as a number and no file or project when there is none', () => {
    expect(createExpenseInput(filled({ amount: '12.5' }), 'EUR')).toEqual({
      name: '',
      client_id: 'cl1',
      project_id: null,
      date: '2027-01-01',
      currency: 'EUR',
      amount: 12.5,
      notes: '',
    });
  });

  it.each([
    ['an empty amount', { amount: '' }, { amount: 0 }],
    ['a project', { project: { id: 'p1', name: 'Website' } }, { project_id: 'p1' }],
    ['an uploaded receipt', { file: { filename: 'k1.jpg' } }, { file: 'k1.jpg' }],
    ['notes removed to null', { notes: null }, { notes: null }],
  ])('with %s', (_case, changes: Partial<ExpenseFormValues>, expected) => {
    expect(createExpenseInput(filled(changes), 'EUR')).toMatchObject(expected);
  });
});

describe('update and delete inputs', () => {
  it.each([
    ['untouched receipt', 'a1.jpg', 'a1.jpg', undefined],
    ['no receipt on either side', undefined, null, undefined],
    ['removed receipt', '', 'a1.jpg', ''],
    ['replaced receipt', 'b2.png', 'a1.jpg', 'b2.png'],
    ['first receipt', 'b2.png', null, 'b2.png'],
  ])('%s', (_case, formFilename, loadedFilename, sent) => {
    const input = updateExpenseInput(filled({ file: { filename: formFilename } }), 'EUR', '201', loadedFilename);
    expect(input.id).toBe(201);
    if (sent === undefined) {
      expect(input).not.toHaveProperty('file');
    } else {
      expect(input.file).toBe(sent);
    }
  });

  it('deletes by the route id as text', () => {
    expect(deleteExpenseInput('201')).toEqual({ id: '201' });
  });
});
