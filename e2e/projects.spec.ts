import type { Page } from '@playwright/test';
import { seriousViolations } from './support/accessibility';
import { asDemoUserElsewhere } from './support/demoService';
import { expect, test } from './support/fixtures';
import { inDialog, serveHarness } from './support/harness';
import { signInAsDemo } from './support/session';

// Project details with its tabs is not built yet, so its Overview tab runs on a test screen of its
// own, against the same demo service as the app; every other screen is reached through the app.
const overview = serveHarness('projectOverview', 'Project overview test screen');

const PROJECT = 'Zz Browser Project';
const header = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
// The Home lists stay drawn, hidden, under the stack and show some of the same words.
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

/** Asks the demo service directly, as the demo user, what the screens left behind. */
async function serviceAnswer(query: string, variables: Record<string, unknown> = {}) {
  return (await asDemoUserElsewhere(query, variables)).data!;
}

async function storedProject(name: string) {
  const data = await serviceAnswer(
    `query { allProjects(first: 100) { edges { node { id name workflow { name } assigned_users_without_guests { type user { name } } } } } }`,
  );
  return data.allProjects.edges.map((edge: { node: unknown }) => edge.node).find((node: { name: string }) => node.name === name);
}

/** The Home lists under the stack show client names too, so the row is looked for in the picker's own dialog. */
async function pick(page: Page, pill: string, dialog: string, row: string) {
  await page.getByText(pill, { exact: true }).click();
  await page.getByRole('dialog', { name: dialog }).getByText(row, { exact: true }).click();
}

test('a project is created for a demo client, edited with a new workflow, gets a completed milestone and a person, and is deleted', async ({
  page,
}) => {
  await page.goto('/');
  await signInAsDemo(page);

  await button(page, 'Quick add').click();
  await page.getByText('Create a Project', { exact: true }).click();
  await expect(header(page, 'Add Project')).toBeVisible();
  await page.getByLabel('Project Name', { exact: true }).fill(PROJECT);
  await pick(page, 'select client', 'Select Client', 'Bluebird Bakery');
  await pick(page, 'select workflow', 'Select Workflow', 'Default Workflow');
  expect(await seriousViolations(page, { withoutContrast: true })).toEqual([]);
  await button(page, 'Add Project').click();
  await expect(header(page, 'Home')).toBeVisible();

  const created = await storedProject(PROJECT);
  expect(created).toMatchObject({ workflow: { name: 'Default Workflow' } });

  await page.goto(`/projects/${created.id}/edit`);
  await expect(header(page, 'Edit Project')).toBeVisible();
  await expect(page.getByLabel('Project Name', { exact: true })).toHaveValue(PROJECT);
  await pick(page, 'Default Workflow', 'Select Workflow', 'Design');
  const confirmation = page.getByRole('alertdialog', { name: 'Are you sure?' });
  await expect(confirmation.getByText('By changing the workflow, project task statuses will be reset.')).toBeVisible();
  await confirmation.getByRole('button', { name: 'Continue' }).click();
  await expect(button(page, 'Design')).toBeVisible();
  expect(await seriousViolations(page, { withoutContrast: true })).toEqual([]);
  await button(page, 'Save Project').click();
  await expect(header(page, 'Home')).toBeVisible();
  expect(await storedProject(PROJECT)).toMatchObject({ workflow: { name: 'Design' } });

  await page.goto(`/projects/${created.id}/milestones/new`);
  await expect(header(page, 'Add Milestone')).toBeVisible();
  // The due date pill reads its date on one line, not squeezed to a letter a line.
  const dueDate = (await page.getByRole('button', { name: /^Due Date: / }).getByText(/\d/).boundingBox())!;
  expect(dueDate.height).toBeLessThan(20);
  await page.getByLabel('Milestone name', { exact: true }).fill('Opening day');
  await button(page, 'Add Milestone').click();
  await expect(header(page, 'Home')).toBeVisible();
  const milestones = await serviceAnswer(
    'query Milestones($projectId: ID!) { allMilestones(filter: { project_id: { eq: $projectId } }) { edges { node { id name complete } } } }',
    { projectId: created.id },
  );
  const [milestone] = milestones.allMilestones.edges.map((edge: { node: { id: string } }) => edge.node);
  expect(milestone).toMatchObject({ name: 'Opening day', complete: false });

  await page.goto(`/milestones/${milestone.id}`);
  await expect(page.getByRole('heading', { name: 'Opening day' })).toBeVisible();
  await expect(shown(page, 'Today')).toBeVisible();
  // The keyboard completes it, as a press would.
  const complete = page.getByRole('checkbox', { name: 'Complete' });
  await complete.focus();
  await page.keyboard.press('Enter');
  await expect(shown(page, 'Completed')).toBeVisible();
  await expect(complete).toBeChecked();
  expect(await seriousViolations(page, { withoutContrast: true })).toEqual([]);

  await overview.open(page);
  await page.goto(`${page.url()}&projectId=${created.id}`);
  await expect(page.getByText('Time Worked', { exact: true })).toBeVisible();
  await expect(page.getByLabel('Hours Total: ∞')).toBeVisible();
  expect(await seriousViolations(page, { withoutContrast: true })).toEqual([]);
  await button(page, 'Manage people').click();
  await page.getByRole('tab', { name: 'Add People' }).click();
  await inDialog(page, 'Oskar Brandt').click();
  await button(page, 'Add to Project').click();
  await button(page, 'Done').click();
  await expect(page.getByText('Assign People', { exact: true })).toHaveCount(0);
  await expect
    .poll(async () => (await storedProject(PROJECT)).assigned_users_without_guests)
    .toEqual([
      { type: 'manager', user: { name: 'Dana Demo' } },
      { type: 'member', user: { name: 'Oskar Brandt' } },
    ]);

  await page.goto(`${process.env.E2E_BASE_URL}/projects/${created.id}/edit`);
  await expect(header(page, 'Edit Project')).toBeVisible();
  await button(page, 'Delete').click();
  const deletion = page.getByRole('alertdialog', { name: 'Delete Project' });
  await expect(deletion.getByText('Are you sure you want to delete this project? This action is irreversible.')).toBeVisible();
  await deletion.getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(header(page, 'Home')).toBeVisible();
  expect(await storedProject(PROJECT)).toBeUndefined();
});
