import React, { type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { answerByName, createScriptedClient } from '@/api/testing/scriptedClient';
import { viewerAnswer } from '@/session/testing/viewerAnswers';
import { light, ThemeContext } from '@/theme';
import { WORK_CLIENT_ROW_HEIGHT, WorkClientItem, type WorkClientItemProps } from '../Clients/WorkClientItem';
import { WORK_EXPENSE_ROW_HEIGHT, WorkExpenseItem, type WorkExpenseItemProps } from '../Expenses/WorkExpenseItem';
import { WORK_INVOICE_ROW_HEIGHT, WorkInvoiceItem, type WorkInvoiceItemProps } from '../Invoices/WorkInvoiceItem';
import { WORK_PROJECT_ROW_HEIGHT, WorkProjectItem, type WorkProjectItemProps } from '../Projects/WorkProjectItem';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
beforeEach(() => mockNavigate.mockClear());

// Month first and European separators, so neither the defaults nor the service's raw values pass.
const viewerWithFormats = () => {
  const answer = viewerAnswer({});
  Object.assign(answer.viewer.user, { date_format: 'm/d/Y', decimal_sep: ',', thousands_sep: '.' });
  return answer;
};

async function renderCard(card: ReactElement) {
  const service = createScriptedClient(answerByName({ Viewer: viewerWithFormats }));
  render(<ThemeContext.Provider value={light}>{card}</ThemeContext.Provider>, { wrapper: service.wrapper });
  await service.answered();
  return screen.getByRole('button');
}

const hostsNamed = (root: ReactTestInstance, name: string) => root.findAll(node => (node.type as unknown) === name);

/** Every text line of the card, top to bottom, empty ones included. */
const cardTexts = (card: ReactTestInstance) => hostsNamed(card, 'Text').map(node => [node.props.children].flat().join(''));

const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
const icon = (name: string) => screen.queryByTestId(`icon-${name}`, { includeHiddenElements: true });

const project = (fields: Partial<WorkProjectItemProps>): WorkProjectItemProps => ({
  id: 'p1',
  name: 'Website Relaunch',
  color: '#48a8da',
  client: { name: 'Acme GmbH' },
  ...fields,
});

const client = (fields: Partial<WorkClientItemProps['client']>): WorkClientItemProps['client'] => ({
  id: 'c1',
  name: 'Acme GmbH',
  image_thumb_medium: null,
  projects: { aggregate: { count: 3 } },
  ...fields,
});

const invoice = (fields: Partial<WorkInvoiceItemProps['invoice']>): WorkInvoiceItemProps['invoice'] => ({
  id: 'i1',
  number: '2026-0042',
  active: true,
  total: 12345.5,
  currency: { symbol: '€' },
  date: '2026-12-14',
  status: 'draft',
  client: { name: 'Acme GmbH' },
  ...fields,
});

const expense = (fields: Partial<WorkExpenseItemProps['expense']>): WorkExpenseItemProps['expense'] => ({
  id: 'e1',
  name: 'Taxi ride',
  amount: 1234.5,
  currency: { symbol: '€' },
  date: '2026-12-14',
  invoiced: true,
  file: { filename: 'r1.jpg' },
  client: { name: 'Acme GmbH' },
  ...fields,
});

describe('WorkProjectItem', () => {
  it.each([
    ['everybody\u2019s time against the budget', {}, ['Acme GmbH', 'Website Relaunch', '2h 30m / 40 hrs']],
    ['the viewer\u2019s time when nobody\u2019s is known', { total_tracked_time: 0, my_tracked_time: 2700 }, ['Acme GmbH', 'Website Relaunch', '45m / 40 hrs']],
    ['infinity for a zero budget', { budget_hours: 0 }, ['Acme GmbH', 'Website Relaunch', '2h 30m / \u221E']],
    ['an empty client line and no times at all', { client: null, budget_hours: null, total_tracked_time: null, my_tracked_time: null }, ['', 'Website Relaunch', '0m / \u221E']],
  ])('shows %s', async (_case, fields, texts) => {
    const card = await renderCard(
      <WorkProjectItem {...project({ budget_hours: 40, total_tracked_time: 9000, my_tracked_time: 600, ...fields })} />,
    );
    expect(cardTexts(card)).toEqual(texts);
    expect(icon('Project')).toBeTruthy();
  });
});

describe('WorkClientItem', () => {
  it.each([
    ['its logo and project count', {}, ['Acme GmbH', '3 active projects'], true],
    ['the same words for one project', { projects: { aggregate: { count: 1 } } }, ['Acme GmbH', '1 active projects'], true],
    ['the generic icon and no projects', { image_thumb_medium: null, projects: null }, ['Acme GmbH', '0 active projects'], false],
  ])('shows %s', async (_case, fields, texts, hasLogo) => {
    const card = await renderCard(<WorkClientItem client={client({ image_thumb_medium: 'https://cdn.example.com/acme.png', ...fields })} />);
    expect(cardTexts(card)).toEqual(texts);
    const logos = hostsNamed(card, 'Image').map(node => node.props.source.uri);
    expect(logos).toEqual(hasLogo ? ['https://cdn.example.com/acme.png'] : []);
    expect(Boolean(icon('Client'))).toBe(!hasLogo);
  });
});

describe('WorkInvoiceItem', () => {
  it.each([
    ['an active invoice of a client', {}, ['Acme GmbH', '2026-0042', '€12.345,50', '12/14/2026', 'Active', 'Draft'], true],
    ['an archived invoice without a client', { active: false, client: null, total: 0, currency: { symbol: '$' }, date: '2027-03-01', status: 'paid' }, ['2026-0042', '$0,00', '03/01/2027', 'Archived', 'Paid'], false],
    ['an invoice whose active flag is unknown as archived', { active: null }, ['Acme GmbH', '2026-0042', '€12.345,50', '12/14/2026', 'Archived', 'Draft'], true],
  ])('shows %s', async (_case, fields, texts, hasClient) => {
    const card = await renderCard(<WorkInvoiceItem invoice={invoice(fields)} />);
    expect(cardTexts(card)).toEqual(texts);
    expect(Boolean(icon('Client'))).toBe(hasClient);
  });

  it.each([
    [true, 'Active', '#28CA48'],
    [false, 'Archived', '#aaa'],
  ])('draws the document status of active %s as %s in %s', async (active, word, colour) => {
    await renderCard(<WorkInvoiceItem invoice={invoice({ active })} />);
    expect(colourOf(word)).toBe(colour);
  });

  it.each([
    ['draft', 'Draft', '#636b79'],
    ['sent', 'Sent', '#48a8da'],
    ['viewed', 'Viewed', '#9f5db2'],
    ['paid', 'Paid', '#84bd41'],
    ['void', 'Void', '#e93030'],
  ])('draws the status %s as %s in %s', async (status, word, colour) => {
    await renderCard(<WorkInvoiceItem invoice={invoice({ status })} />);
    expect(colourOf(word)).toBe(colour);
  });
});

describe('WorkExpenseItem', () => {
  it.each([
    ['an invoiced expense of a client with a receipt', {}, ['Acme GmbH', 'Taxi ride', '€1.234,50', '12/14/2026', 'Invoiced'], true],
    ['a nameless unbilled expense whose receipt has no file name', { name: '', invoiced: false, client: null, file: { filename: '' } }, ['Expense', '€1.234,50', '12/14/2026', 'Unbilled'], false],
    ['an expense without name, receipt or invoiced flag', { name: null, invoiced: null, file: null, amount: 0.5, currency: { symbol: '$' } }, ['Acme GmbH', 'Expense', '$0,50', '12/14/2026', 'Unbilled'], false],
  ])('shows %s', async (_case, fields, texts, hasReceipt) => {
    const card = await renderCard(<WorkExpenseItem expense={expense(fields)} />);
    expect(cardTexts(card)).toEqual(texts);
    expect(Boolean(screen.queryByLabelText('Receipt attached'))).toBe(hasReceipt);
  });

  it.each([
    [true, 'Invoiced', '#84BD41'],
    [false, 'Unbilled', '#FF4949'],
  ])('draws invoiced %s as %s in %s', async (invoiced, word, colour) => {
    await renderCard(<WorkExpenseItem expense={expense({ invoiced })} />);
    expect(colourOf(word)).toBe(colour);
  });
});

describe('every Work card', () => {
  it.each([
    ['project', <WorkProjectItem {...project({})} />, 'ProjectDetails', { projectId: 'p1' }, 96, WORK_PROJECT_ROW_HEIGHT],
    ['client', <WorkClientItem client={client({})} />, 'ClientDetails', { clientId: 'c1' }, 80, WORK_CLIENT_ROW_HEIGHT],
    ['invoice', <WorkInvoiceItem invoice={invoice({})} />, 'InvoiceDetails', { invoiceId: 'i1' }, 98, WORK_INVOICE_ROW_HEIGHT],
    ['expense', <WorkExpenseItem expense={expense({})} />, 'ExpenseOverview', { expenseId: 'e1' }, 100, WORK_EXPENSE_ROW_HEIGHT],
  ])('opens the %s\u2019s details and is as tall as its list declares, less the gap', async (_kind, element, route, params, height, rowHeight) => {
    const card = await renderCard(element);
    expect(StyleSheet.flatten(card.props.style)).toEqual(expect.objectContaining({ height, marginBottom: 8 }));
    expect(rowHeight).toBe(height + 8);
    fireEvent.press(card);
    expect(mockNavigate).toHaveBeenCalledWith(route, params);
  });
});
