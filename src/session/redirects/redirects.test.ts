import { getOperationName } from '@apollo/client/utilities';
import type { DocumentNode } from 'graphql';
import { ALL_PRIVILEGES } from '@/session/testing/viewerAnswers';
import { NO_PRIVILEGES } from '@/session/viewer';
import { resolveNotificationTarget } from './resolveNotificationTarget';
import { resolveUrlTarget, UrlNotOpenableError, urlSegments } from './resolveUrlTarget';
import { resourceRoute, type RedirectItem } from './resourceRoute';
import { redirectQueries } from './redirectQueries';
import type { RedirectClient } from './fetchRedirectItem';

const viewer = { privileges: ALL_PRIVILEGES };
const restricted = { privileges: NO_PRIVILEGES };

type Answer = RedirectItem | null | Error;

/** A client answering each item query by its operation name and remembering what was asked. */
function scriptedClient(answers: Record<string, Answer> = {}) {
  const calls: { operation: string | null; id: string; fetchPolicy?: string }[] = [];
  const client: RedirectClient = {
    query: (async (options: { query: DocumentNode; variables: { id: string }; fetchPolicy?: string }) => {
      const operation = getOperationName(options.query);
      calls.push({ operation, id: options.variables.id, fetchPolicy: options.fetchPolicy });
      const answer = answers[operation ?? ''];
      if (answer instanceof Error) {
        throw answer;
      }
      return { data: { resourceItem: answer ?? null } };
    }) as unknown as RedirectClient['query'],
  };
  return { client, calls };
}

const task = (id: string): RedirectItem => ({ __typename: 'Task', id });
const discussion = (id: string): RedirectItem => ({ __typename: 'Discussion', id });
const project = (id: string): RedirectItem => ({ __typename: 'Project', id });
const comment = (parent: RedirectItem | null): RedirectItem => ({ __typename: 'Comment', id: 'c1', parent });

describe('resolveNotificationTarget', () => {
  // type, id, verb, the item the query answers (under its operation), expected target
  it.each<[string, string, string | undefined, [string, Answer] | undefined, unknown[]]>([
    ['project', '7', undefined, ['RedirectGetProject', project('7')], ['ProjectDetails', { projectId: '7' }]],
    ['task', '5', '100', ['RedirectGetTask', task('5')], ['TaskDetails', { taskId: '5' }]],
    [
      'comment',
      'c1',
      '400',
      ['RedirectGetComment', comment(task('5'))],
      ['TaskDetails', { taskId: '5', screen: 'TaskComments', commentsScrollToEnd: true }],
    ],
    ['comment', 'c1', '7', ['RedirectGetComment', comment(task('5'))], ['TaskDetails', { taskId: '5', screen: 'TaskComments' }]],
    [
      'comment',
      'c1',
      '400',
      ['RedirectGetComment', comment(discussion('9'))],
      ['DiscussionDetails', { discussionId: '9', commentsScrollToEnd: true }],
    ],
    ['comment', 'c1', undefined, ['RedirectGetComment', comment({ __typename: 'File', id: 'f' })], [undefined, 'This feature is not implemented yet.']],
    ['comment', 'c1', '400', ['RedirectGetComment', comment(null)], [undefined, 'This item does not exist anymore.']],
    [
      'file',
      'f1',
      '601',
      ['RedirectGetFile', { __typename: 'File', id: 'f1', parent: comment(task('5')) }],
      ['TaskDetails', { taskId: '5', screen: 'TaskFiles' }],
    ],
    [
      'file',
      'f1',
      '601',
      ['RedirectGetFile', { __typename: 'File', id: 'f1', parent: comment(discussion('9')) }],
      ['DiscussionDetails', { discussionId: '9' }],
    ],
    [
      'file',
      'f1',
      undefined,
      ['RedirectGetFile', { __typename: 'File', id: 'f1', parent: project('7') }],
      ['ProjectDetails', { projectId: '7', screen: 'ProjectFiles' }],
    ],
    [
      'file',
      'f1',
      undefined,
      ['RedirectGetFile', { __typename: 'File', id: 'f1', parent: task('5') }],
      ['TaskDetails', { taskId: '5', screen: 'TaskFiles' }],
    ],
    ['file', 'f1', undefined, ['RedirectGetFile', { __typename: 'File', id: 'f1' }], [undefined, 'This item does not exist anymore.']],
    [
      'tasklist',
      'l1',
      '12',
      ['RedirectGetTasklist', { id: 'l1', project: project('7') }],
      ['ProjectDetails', { projectId: '7', screen: 'ProjectTasks' }],
    ],
    [
      'tasklist',
      'l1',
      '601',
      ['RedirectGetTasklist', { id: 'l1', project: project('7') }],
      ['ProjectDetails', { projectId: '7', screen: 'ProjectFiles' }],
    ],
    ['tasklist', 'l1', undefined, ['RedirectGetTasklist', { id: 'l1', project: null }], [undefined, 'This item does not exist anymore.']],
    [
      'milestone',
      'm1',
      undefined,
      ['RedirectGetMilestone', { id: 'm1', project: project('7') }],
      ['ProjectDetails', { projectId: '7', screen: 'ProjectMilestones' }],
    ],
    [
      'subtask',
      's1',
      undefined,
      ['RedirectGetSubtask', { id: 's1', task: task('5') }],
      ['TaskDetails', { taskId: '5', screen: 'TaskSubtasks' }],
    ],
    ['subtask', 's1', undefined, ['RedirectGetSubtask', { id: 's1', task: null }], [undefined, 'This item does not exist anymore.']],
    [
      'entry',
      'e1',
      '400',
      ['RedirectGetEntry', { id: 'e1', task: task('5') }],
      ['TaskDetails', { taskId: '5', screen: 'TaskComments', commentsScrollToEnd: true }],
    ],
    [
      'client_contact',
      'cc1',
      undefined,
      ['RedirectGetClientContact', { id: 'cc1', client: { id: '3' } }],
      ['ClientDetails', { clientId: '3', screen: 'ClientContacts' }],
    ],
    ['client_contact', 'cc1', undefined, ['RedirectGetClientContact', { id: 'cc1', client: null }], [undefined, 'This item does not exist anymore.']],
    ['client', '3', undefined, ['RedirectGetClient', { id: '3' }], ['ClientDetails', { clientId: '3' }]],
    ['invoice', 'i1', undefined, ['RedirectGetInvoice', { id: 'i1' }], ['InvoiceDetails', { invoiceId: 'i1' }]],
    ['discussion', '9', '601', ['RedirectGetDiscussion', discussion('9')], ['DiscussionDetails', { discussionId: '9' }]],
    ['project', '7', undefined, ['RedirectGetProject', null], [undefined, 'This item does not exist anymore.']],
    ['project', '7', undefined, ['RedirectGetProject', new Error('offline')], [undefined]],
    ['user', '2', undefined, undefined, [undefined, 'This feature is not implemented yet.']],
    ['estimate', '2', '400', undefined, [undefined, 'This feature is not implemented yet.']],
    ['expense', '2', undefined, undefined, [undefined, 'This item does not exist anymore.']],
  ])('%s %s with verb %s', async (type, id, verb, answer, expected) => {
    const { client } = scriptedClient(answer ? { [answer[0]]: answer[1] } : {});
    expect(await resolveNotificationTarget(client, viewer, type, id, verb)).toEqual(expected);
  });

  it('asks the service, never the cache, and sends no query for types without one', async () => {
    const { client, calls } = scriptedClient({ RedirectGetTask: task('5') });
    await resolveNotificationTarget(client, viewer, 'task', '5');
    await resolveNotificationTarget(client, viewer, 'user', '2');
    await resolveNotificationTarget(client, viewer, 'estimate', '2');
    expect(calls).toEqual([{ operation: 'RedirectGetTask', id: '5', fetchPolicy: 'network-only' }]);
  });

  it('still looks a client up for a viewer without client rights, then refuses it', async () => {
    const { client, calls } = scriptedClient({ RedirectGetClient: { id: '3' }, RedirectGetInvoice: { id: 'i1' } });
    expect(await resolveNotificationTarget(client, restricted, 'client', '3')).toEqual([
      undefined,
      "You can't have full access to this client",
    ]);
    expect(await resolveNotificationTarget(client, restricted, 'invoice', 'i1')).toEqual([
      undefined,
      "You don't have permission to access invoices",
    ]);
    expect(calls.map(call => call.operation)).toEqual(['RedirectGetClient', 'RedirectGetInvoice']);
  });

  it.each([undefined, '', '../7', '7 OR 1', '7\n', 'x'.repeat(65)])(
    'refuses the identifier %j without a query',
    async id => {
      const { client, calls } = scriptedClient({ RedirectGetTask: task('5') });
      expect(await resolveNotificationTarget(client, viewer, 'task', id)).toEqual([
        undefined,
        'This item does not exist anymore.',
      ]);
      expect(calls).toEqual([]);
    },
  );
});

describe('identifiers in the service\'s item data', () => {
  const gone = [undefined, 'This item does not exist anymore.'];

  it.each<[string, string, string, RedirectItem]>([
    ['comment', 'c1', 'RedirectGetComment', comment(task('5/../../Login'))],
    ['file', 'f1', 'RedirectGetFile', { __typename: 'File', id: 'f1', parent: discussion('9 OR 1') }],
    ['file', 'f1', 'RedirectGetFile', { __typename: 'File', id: 'f1', parent: comment(task('')) }],
    ['tasklist', 'l1', 'RedirectGetTasklist', { id: 'l1', project: { id: ['7'] } as unknown as RedirectItem }],
    ['subtask', 's1', 'RedirectGetSubtask', { id: 's1', task: { id: 1.5 } }],
    ['client_contact', 'cc1', 'RedirectGetClientContact', { id: 'cc1', client: { id: 'x'.repeat(65) } }],
    ['invoice', 'i1', 'RedirectGetInvoice', { id: 'i1\n' }],
  ])('refuses a %s whose item data holds no plain identifier', async (type, id, operation, item) => {
    const { client } = scriptedClient({ [operation]: item });
    expect(await resolveNotificationTarget(client, viewer, type, id)).toEqual(gone);
  });

  it('takes a numeric identifier as its text', async () => {
    const { client } = scriptedClient({ RedirectGetSubtask: { id: 's1', task: { id: 42 } } });
    expect(await resolveNotificationTarget(client, viewer, 'subtask', 's1')).toEqual([
      'TaskDetails',
      { taskId: '42', screen: 'TaskSubtasks' },
    ]);
  });

  it('refuses an item a link looked up when the answer holds no plain identifier', async () => {
    const { client } = scriptedClient({ RedirectGetProject: project('7/../x') });
    expect(await resolveUrlTarget(client, viewer, 'https://zelvo.test/#Zelvo.Projects/7')).toEqual(gone);
  });

  it('refuses a search result whose identifier is no plain identifier', () => {
    expect(resourceRoute('task', '5?x=1', viewer, task('5?x=1'))).toEqual(gone);
  });
});

describe('resourceRoute for search results', () => {
  it.each<[string, RedirectItem, unknown[]]>([
    ['entry', { id: 'e1', entry_task: task('5') }, ['TaskDetails', { taskId: '5', screen: 'TaskEntries' }]],
    ['entry', { id: 'e1', task: task('6'), entry_task: task('5') }, ['TaskDetails', { taskId: '6', screen: 'TaskEntries' }]],
    ['entry', { id: 'e1' }, [undefined, 'This item does not exist anymore.']],
    ['expense', { expense: { id: 'x1' } }, ['ExpenseOverview', { expenseId: 'x1', screen: 'ExpenseOverview' }]],
    ['client', { id: '3' }, ['ClientDetails', { clientId: '3' }]],
  ])('%s %j', (type, item, expected) => {
    expect(resourceRoute(type, String(item.id ?? ''), viewer, item)).toEqual(expected);
  });
});

describe('urlSegments', () => {
  it.each([
    ['https://zelvo.test/app', ['']],
    ['https://zelvo.test/app#', ['']],
    ['https://zelvo.test/#Zelvo.Home', ['Zelvo.Home']],
    ['https://zelvo.test/#Zelvo.Clients/', ['Zelvo.Clients', '']],
    ['https://zelvo.test/#Zelvo.Projects/7#/tasks', ['Zelvo.Projects', '7', 'tasks']],
    ['https://zelvo.test/x#Zelvo.Projects/7/a/b/task/5', ['Zelvo.Projects', '7', 'a', 'b', 'task', '5']],
  ])('%s', (url, segments) => {
    expect(urlSegments(url)).toEqual(segments);
  });
});

describe('resolveUrlTarget', () => {
  const answers = {
    RedirectGetTask: task('5'),
    RedirectGetDiscussion: discussion('9'),
    RedirectGetProject: project('7'),
    RedirectGetClient: { __typename: 'Client', id: '3' },
    RedirectGetInvoice: { __typename: 'Invoice', id: 'i1' },
  };

  it.each<[string, unknown[], string[]]>([
    ['#Zelvo.Home', ['Home', { screen: 'Home', params: { screen: 'MyTasks', params: { screen: 'Project' } } }], []],
    ['#Zelvo.Home/AllTasks/board', ['Home', { screen: 'Home', params: { screen: 'TeamsTasks', params: { screen: 'TeamProgress' } } }], []],
    ['#Zelvo.Home/AllTasks', ['Home', { screen: 'Home', params: { screen: 'TeamsTasks', params: { screen: 'TeamProject' } } }], []],
    ['#Zelvo.Home/Mine/board', ['Home', { screen: 'Home', params: { screen: 'MyTasks', params: { screen: 'Progress' } } }], []],
    ['#Zelvo.Home/a/b/task/5', ['TaskDetails', { taskId: '5' }], ['RedirectGetTask']],
    ['#Zelvo.Clients/', ['Home', { screen: 'Work', params: { screen: 'Clients' } }], []],
    ['#Zelvo.Clients/3', ['ClientDetails', { clientId: '3' }], ['RedirectGetClient']],
    ['#Zelvo.Clients/3/invoices', ['ClientDetails', { clientId: '3', screen: 'ClientInvoices' }], ['RedirectGetClient']],
    ['#Zelvo.Clients/3/contacts', ['ClientDetails', { clientId: '3', screen: 'ClientContacts' }], ['RedirectGetClient']],
    ['#Zelvo.Projects', ['Home', { screen: 'Work', params: { screen: 'Projects' } }], []],
    ['#Zelvo.Projects/7/x/y/task/5', ['TaskDetails', { taskId: '5' }], ['RedirectGetTask']],
    ['#Zelvo.Projects/7/x/discussion/9', ['DiscussionDetails', { discussionId: '9' }], ['RedirectGetDiscussion']],
    ['#Zelvo.Projects/7/x/discussion/task/5', ['TaskDetails', { taskId: '5' }], ['RedirectGetTask']],
    ['#Zelvo.Projects/7/milestones', ['ProjectDetails', { projectId: '7', screen: 'ProjectMilestones' }], ['RedirectGetProject']],
    ['#Zelvo.Projects/7/overview', ['ProjectDetails', { projectId: '7' }], ['RedirectGetProject']],
    ['#Zelvo.Invoices/i1/payments', ['InvoiceDetails', { invoiceId: 'i1', screen: 'InvoicePayments' }], ['RedirectGetInvoice']],
    ['#Zelvo.Invoices/i1', ['InvoiceDetails', { invoiceId: 'i1' }], ['RedirectGetInvoice']],
    ['#Zelvo.Invoices', ['Home', { screen: 'Work', params: { screen: 'Invoices' } }], []],
    ['#Zelvo.Timesheets/whatever', ['Home', { screen: 'Time', params: { screen: 'Timesheets' } }], []],
    ['https://zelvo.test/no-hash', ['Home', undefined], []],
    ['#Zelvo.Unknown/7', ['Home', undefined], []],
    ['#Zelvo.Projects/..%2F7', [undefined, 'This item does not exist anymore.'], []],
  ])('%s', async (url, expected, operations) => {
    const { client, calls } = scriptedClient(answers);
    expect(await resolveUrlTarget(client, viewer, `https://zelvo.test/${url}`)).toEqual(expected);
    expect(calls.map(call => call.operation)).toEqual(operations);
  });

  it('refuses clients and invoices without the right before any query', async () => {
    const { client, calls } = scriptedClient(answers);
    expect(await resolveUrlTarget(client, restricted, '#Zelvo.Clients/3')).toEqual([
      undefined,
      "You don't have permission to access clients",
    ]);
    expect(await resolveUrlTarget(client, restricted, '#Zelvo.Invoices/i1')).toEqual([
      undefined,
      "You don't have permission to access invoices",
    ]);
    expect(calls).toEqual([]);
  });

  it.each(['Zelvo.Users', 'Zelvo.Estimates', 'Zelvo.RecurringProfiles', 'Zelvo.Expenses', 'Zelvo.Reports', 'Zelvo.Scheduling'])(
    'fails for the area %s',
    async area => {
      await expect(resolveUrlTarget(scriptedClient().client, viewer, `#${area}/1`)).rejects.toBeInstanceOf(
        UrlNotOpenableError,
      );
    },
  );

  it('answers a gone item with its message and fails when the lookup fails', async () => {
    expect(await resolveUrlTarget(scriptedClient({ RedirectGetProject: null }).client, viewer, '#Zelvo.Projects/7')).toEqual([
      undefined,
      'This item does not exist anymore.',
    ]);
    await expect(
      resolveUrlTarget(scriptedClient({ RedirectGetProject: new Error('offline') }).client, viewer, '#Zelvo.Projects/7'),
    ).rejects.toThrow('offline');
  });
});

describe('redirectQueries', () => {
  it('asks each item by id under the alias resourceItem', () => {
    for (const [type, document] of Object.entries(redirectQueries)) {
      const operation = document.definitions.find(definition => definition.kind === 'OperationDefinition');
      expect(operation).toMatchObject({
        variableDefinitions: [{ variable: { name: { value: 'id' } }, type: { kind: 'NonNullType' } }],
        selectionSet: { selections: [{ alias: { value: 'resourceItem' } }] },
      });
      expect(type).toMatch(/^[a-z_]+$/);
    }
  });
});
