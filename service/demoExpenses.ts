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
  /** The expense tags it carries, in any number. */
  tag_ids: string[];
}

export type TagType = 'expense' | 'task';

export interface TagRecord {
  __typename: 'Tag';
  id: string;
  name: string;
  type: TagType;
}

export interface DemoExpenses {
  expenses: ExpenseRecord[];
  tags: TagRecord[];
}

type SeededExpense = Omit<ExpenseRecord, '__typename' | 'id' | 'invoiced' | 'file' | 'tag_ids'> & { tag_ids?: string[] };

const expense = (id: string, fields: SeededExpense): ExpenseRecord => ({
  __typename: 'Expense',
  id,
  invoiced: false,
  file: null,
  tag_ids: [],
  ...fields,
});

// More expense tags than the app asks for at once, so their list has a second page.
const EXPENSE_TAG_NAMES = [
  'Travel', 'Client visit', 'Meals', 'Lodging', 'Mileage', 'Parking', 'Flights', 'Train fares',
  'Equipment rental', 'Hardware', 'Office supplies', 'Printing', 'Postage', 'Couriers', 'Phone',
  'Internet', 'Conferences', 'Training', 'Books', 'Licences', 'Stock photos', 'Fonts', 'Props',
  'Catering', 'Venue hire', 'Freelancers', 'Translation', 'Legal', 'Insurance', 'Bank fees',
  'Software subscriptions', 'Web services', 'Advertising', 'Gifts',
];

/** The task tags lead, so a tag list that ignored the type would open with them. */
function createDemoTags(): TagRecord[] {
  const tag = (id: string, name: string, type: TagType): TagRecord => ({ __typename: 'Tag', id, name, type });
  return [
    tag('tag90', 'Urgent', 'task'),
    tag('tag91', 'Blocked', 'task'),
    ...EXPENSE_TAG_NAMES.map((name, index) => tag(`tag${index + 1}`, name, 'expense')),
  ];
}

export function createDemoExpenses(): DemoExpenses {
  return {
    tags: createDemoTags(),
    expenses: [
      expense('201', { name: 'Taxi ride', amount: 112.5, notes: 'To the client workshop', date: '2026-12-14', currency_code: 'EUR', client_id: 'cl1', project_id: 'p1', user_id: 'u1', tag_ids: ['tag1', 'tag2'] }),
      expense('202', { name: 'Hosting', amount: 49, notes: null, date: '2026-12-20', currency_code: 'EUR', client_id: 'cl1', project_id: null, user_id: 'u1', tag_ids: ['tag31'] }),
      expense('203', { name: 'Studio lights', amount: 310, notes: 'Rental for two days', date: '2026-12-03', currency_code: 'GBP', client_id: 'cl2', project_id: 'p2', user_id: 'u3', tag_ids: ['tag9'] }),
    ],
  };
}
