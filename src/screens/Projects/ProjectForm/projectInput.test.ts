import { alertAfterCreate, alertAfterUpdate } from './budgetAlert';
import { clientPicked, hourTypePicked } from './projectFormChanges';
import { createProjectFormValues, editProjectFormValues, type ProjectFormValues } from './projectFormValues';
import { billingFields, createProjectInput, updateProjectInput } from './projectInput';

const values = (changes: Partial<ProjectFormValues> = {}): ProjectFormValues => ({
  ...createProjectFormValues({ id: 'cl1', name: 'Northwind Traders' }, '#E93A55'),
  name: 'Relaunch',
  workflow: { id: 'wf1', name: 'Default Workflow' },
  ...changes,
});

describe('the billing fields of a project save', () => {
  it.each<[string, Partial<ProjectFormValues>, ReturnType<typeof billingFields>]>([
    [
      'the defaults: time and materials at each user\'s rate, hours adjusted',
      {},
      { billing_type: 'pph', adjustable_hours: true, hourly_billing_mode: null, price: null, price_per_hour: null, budget_hours: null },
    ],
    [
      'a flat rate sends its price, never an hourly rate',
      { billingType: 'flat', flatRate: '10' },
      { billing_type: 'flat', adjustable_hours: true, hourly_billing_mode: null, price: 10, price_per_hour: null, budget_hours: null },
    ],
    [
      'the project\'s own rate goes only with the mode project',
      { hourlyBillingMode: 'project', projectHourlyRate: '90.5' },
      { billing_type: 'pph', adjustable_hours: true, hourly_billing_mode: 'project', price: null, price_per_hour: 90.5, budget_hours: null },
    ],
    [
      'another mode sends no rate of its own',
      { hourlyBillingMode: 'task', projectHourlyRate: '90' },
      { billing_type: 'pph', adjustable_hours: true, hourly_billing_mode: 'task', price: null, price_per_hour: null, budget_hours: null },
    ],
    [
      'not billable never adjusts hours',
      { billingType: 'non', flatRate: '10', projectHourlyRate: '90', hourlyBillingMode: 'project' },
      { billing_type: 'non', adjustable_hours: false, hourly_billing_mode: 'project', price: null, price_per_hour: null, budget_hours: null },
    ],
    [
      'budget hours send their whole-number part',
      { hourType: 'budget_hours', budgetHours: '12.9' },
      { billing_type: 'pph', adjustable_hours: false, hourly_billing_mode: null, price: null, price_per_hour: null, budget_hours: 12 },
    ],
    [
      'an emptied budget pill reads 0 and sends 0',
      { hourType: 'budget_hours', budgetHours: '0' },
      { billing_type: 'pph', adjustable_hours: false, hourly_billing_mode: null, price: null, price_per_hour: null, budget_hours: 0 },
    ],
    [
      'budget hours not begun with a number send none',
      { hourType: 'budget_hours', budgetHours: '' },
      { billing_type: 'pph', adjustable_hours: false, hourly_billing_mode: null, price: null, price_per_hour: null, budget_hours: null },
    ],
    [
      'budget hours count only with the hour type budget_hours',
      { hourType: 'adjustable_hours', budgetHours: '40' },
      { billing_type: 'pph', adjustable_hours: true, hourly_billing_mode: null, price: null, price_per_hour: null, budget_hours: null },
    ],
    [
      'a price left empty goes as none, never as NaN',
      { billingType: 'flat', flatRate: '' },
      { billing_type: 'flat', adjustable_hours: true, hourly_billing_mode: null, price: null, price_per_hour: null, budget_hours: null },
    ],
  ])('%s', (_case, changes, expected) => {
    expect(billingFields(values(changes))).toEqual(expected);
  });
});

describe('the create input', () => {
  it('sends the code in capitals, the description as paragraphs and no template or workflow as null', () => {
    expect(createProjectInput(values({ code: 'abc-1', description: 'Line 1\nLine <2>', workflow: {} }))).toEqual({
      client_id: 'cl1',
      description: '<p>Line 1</p><p>Line &lt;2&gt;</p>',
      name: 'Relaunch',
      code: 'ABC-1',
      color: '#E93A55',
      workflow_id: null,
      template_id: null,
      ...billingFields(values()),
    });
    expect(createProjectInput(values({ template: { id: 'pt1', name: 'Website Project' } }))).toMatchObject({
      description: '',
      code: '',
      workflow_id: 'wf1',
      template_id: 'pt1',
    });
  });
});

describe('the update input', () => {
  it.each<[string, string | null, string, Record<string, unknown>]>([
    ['a stored code is sent in capitals', 'P1', 'p1-b', { code: 'P1-B' }],
    ['a code cleared from a project that had one goes as empty', 'P1', '', { code: '' }],
    ['a project without a code that got none sends no code', null, '', {}],
    ['a first code is sent', '', 'new', { code: 'NEW' }],
  ])('%s', (_case, stored, typed, expected) => {
    const input = updateProjectInput('p1', values({ code: typed }), { code: stored });
    expect(input).toMatchObject({ id: 'p1', name: 'Relaunch', client_id: 'cl1', workflow_id: 'wf1', ...expected });
    expect('code' in input).toBe('code' in expected);
  });

  const rich = '<p>See <a href="https://example.com/brief">the brief</a></p><ul><li>one</li><li>two</li></ul>';
  it.each<[string, string | null, string, Record<string, unknown>]>([
    ['a description left as it reads keeps its stored formatting', rich, 'See the brief\none\ntwo', {}],
    ['a changed description goes as paragraphs', rich, 'See the brief\none', { description: '<p>See the brief</p><p>one</p>' }],
    ['a description cleared goes as empty', '<p>Old</p>', '', { description: '' }],
    ['a first description is sent', null, 'New', { description: '<p>New</p>' }],
  ])('%s', (_case, stored, typed, expected) => {
    const input = updateProjectInput('p1', values({ description: typed }), { code: 'P1', description: stored });
    expect(input).toMatchObject(expected);
    expect('description' in input).toBe('description' in expected);
  });
});

describe('the edit form\'s starting values', () => {
  const project = {
    name: 'Relaunch',
    color: '#23D4BD',
    description: '<p>For the demo.</p>',
    code: 'P1',
    project_billing_type: 'pph',
    adjustable_hours: true,
    hourly_billing_mode: null,
    price_per_hour: null,
    price: 2400,
    budget_hours: 120,
    client: { id: 'cl1', name: 'Northwind Traders' },
    workflow: { id: 'wf1', name: 'Default Workflow' },
  };

  it.each<[string, Record<string, unknown>, Partial<ProjectFormValues>]>([
    [
      'a project without a mode opens on mode user, its numbers as texts',
      {},
      { hourlyBillingMode: 'user', projectHourlyRate: '', flatRate: '2400', budgetHours: '120', description: 'For the demo.' },
    ],
    ['a billable project that adjusts hours opens on that hour type', {}, { hourType: 'adjustable_hours' }],
    ['a non-billable project opens on budget hours whatever it adjusts', { project_billing_type: 'non' }, { hourType: 'budget_hours' }],
    [
      'a project without an alert record starts switched off at 90',
      { notifications: [] },
      { projectProgressLimitEnabled: false, projectProgressLimitValue: '90' },
    ],
    [
      'an absent alert list reads as one without a record',
      { notifications: null },
      { projectProgressLimitEnabled: false, projectProgressLimitValue: '90' },
    ],
    [
      'a record shows its switch and threshold',
      { notifications: [{ id: 'pn1', notification_type: 'project_progress_limit', notification_enabled: true, threshold_value: 80 }] },
      { projectProgressLimitEnabled: true, projectProgressLimitValue: '80' },
    ],
  ])('%s', (_case, changes, expected) => {
    expect(editProjectFormValues({ ...project, ...changes })).toMatchObject({ ...expected, template: {} });
  });

  it('saves a null mode back as null and a non-billable project with adjustable_hours false', () => {
    const opened = editProjectFormValues({ ...project, project_billing_type: 'non' });
    expect(billingFields(opened)).toMatchObject({ hourly_billing_mode: null, adjustable_hours: false, budget_hours: 120 });
  });
});

describe('what picking changes', () => {
  it.each<[string, Record<string, unknown>, 'add' | 'edit', Partial<ProjectFormValues>]>([
    ['a client with a default colour colours a new project', { id: 'cl1', name: 'A', default_project_color: '#FF8549' }, 'add', { color: '#FF8549' }],
    ['a client without one keeps the colour', { id: 'cl1', name: 'A', default_project_color: null }, 'add', {}],
    ['a search hit carries no colour and keeps it', { id: 'cl1', name: 'A' }, 'add', {}],
    ['an edited project keeps its colour', { id: 'cl1', name: 'A', default_project_color: '#FF8549' }, 'edit', {}],
  ])('%s', (_case, client, action, colour) => {
    expect(clientPicked(client, action)).toEqual({ client, ...colour });
  });

  it('clears the budget and the alert when hours go back to adjusted, and only stores budget hours', () => {
    expect(hourTypePicked('adjustable_hours')).toEqual({ hourType: 'adjustable_hours', budgetHours: '', projectProgressLimitEnabled: false });
    expect(hourTypePicked('budget_hours')).toEqual({ hourType: 'budget_hours' });
  });
});

describe('the budget alert request after a save', () => {
  const on = (threshold: string) => values({ projectProgressLimitEnabled: true, projectProgressLimitValue: threshold });
  const created = (threshold: number | null) => ({
    kind: 'create',
    input: { project_id: '1001', notification_type: 'project_progress_limit', notification_enabled: true, threshold_value: threshold },
  });

  it.each<[string, ProjectFormValues, number | null, unknown]>([
    ['on with budget hours 12 creates the record', on('75'), 12, created(75)],
    ['on with a budget of 0 creates nothing', on('75'), 0, null],
    ['on without budget hours creates nothing', on('75'), null, null],
    ['off creates nothing', values(), 12, null],
  ])('on create: %s', (_case, formValues, budget, expected) => {
    expect(alertAfterCreate(formValues, budget, '1001')).toEqual(expected);
  });

  const record = { id: 'pn1', notification_type: 'project_progress_limit', notification_enabled: true, threshold_value: 80 };
  it.each<[string, ProjectFormValues, typeof record | undefined, unknown]>([
    [
      'a record is updated on every save, switched off too',
      values({ projectProgressLimitValue: '80' }),
      record,
      { kind: 'update', input: { id: 'pn1', ...created(80).input, notification_enabled: false } },
    ],
    ['no record and the switch on creates one', on('90'), undefined, created(90)],
    ['no record and the switch off sends nothing', values(), undefined, null],
    ['the default entry without an id counts as no record', values(), { ...record, id: '' }, null],
  ])('on update: %s', (_case, formValues, alert, expected) => {
    expect(alertAfterUpdate(formValues, alert, '1001')).toEqual(expected);
  });
});
