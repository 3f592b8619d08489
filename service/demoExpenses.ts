/** The seeded expenses of the demo company; `file` names a stored receipt by its key name. */
export interface ExpenseRecord {
  __typename: 'Expense';
  id: string;
  name: string;
  amount: number | null;
  notes: string | null;
  date: string;
  currency_code: string;
  client_id: string;
  project_id: string | null;
  user_id: string;
  invoiced: boolean;
  file: string | null;
}

export interface DemoExpenses {
  expenses: ExpenseRecord[];
}

const expense = (id: string, fields: Omit<ExpenseRecord, '__typename' | 'id' | 'invoiced' | 'file'>): ExpenseRecord => ({
  __typename: 'Expense',
  id,
  invoiced: false,
  file: null,
  ...fields,
});

export function createDemoExpenses(): DemoExpenses {
  return {
    expenses: [
      expense('201', { name: 'Taxi ride', amount: 112.5, notes: 'To the client workshop', date: '2026-12-14', currency_code: 'EUR', client_id: 'cl1', project_id: 'p1', user_id: 'u1' }),
      expense('202', { name: 'Hosting', amount: 49, notes: null, date: '2026-12-20', currency_code: 'EUR', client_id: 'cl1', project_id: null, user_id: 'u1' }),
      expense('203', { name: 'Studio lights', amount: 310, notes: 'Rental for two days', date: '2026-12-03', currency_code: 'GBP', client_id: 'cl2', project_id: 'p2', user_id: 'u3' }),
    ],
  };
}
