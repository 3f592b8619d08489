import { workTabsFor } from './workTabs';

describe('the Work tabs a viewer sees', () => {
  it.each([
    [{}, ['Projects']],
    [{ canListExpenses: true }, ['Projects', 'Expenses']],
    [{ canAddClient: true }, ['Projects', 'Clients']],
    [{ canListInvoices: true }, ['Projects', 'Invoices']],
    [{ canAddClient: true, canListInvoices: true }, ['Projects', 'Clients', 'Invoices']],
    [{ canAddClient: true, canListInvoices: true, canListExpenses: true }, ['Projects', 'Clients', 'Invoices', 'Expenses']],
    // Creating rights do not open the lists.
    [{ canAddInvoice: true, canAddExpense: true, canAddProject: true }, ['Projects']],
  ])('with %j: %j', (privileges, routes) => {
    expect(workTabsFor(privileges).map(tab => tab.route)).toEqual(routes);
  });
});
