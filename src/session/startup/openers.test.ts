import { NO_PRIVILEGES } from '@/session/viewer';
import type { RedirectClient } from '@/session/redirects';
import { openNotification, openUrl, type OpenerDependencies } from './openers';

function dependencies(query: RedirectClient['query']) {
  const deps = {
    client: { query },
    readViewer: jest.fn(() => ({ privileges: { ...NO_PRIVILEGES, canAddClient: true } })),
    navigate: jest.fn(),
    alert: jest.fn(),
    log: jest.fn(),
  } satisfies OpenerDependencies;
  return deps;
}

const answering = (resourceItem: unknown) =>
  jest.fn(async () => ({ data: { resourceItem } })) as unknown as RedirectClient['query'];
const failing = () =>
  jest.fn(async () => {
    throw new Error('offline');
  }) as unknown as RedirectClient['query'];

describe('openNotification', () => {
  it('logs the open and navigates to the item', async () => {
    const deps = dependencies(answering({ __typename: 'Project', id: 'p1' }));
    await openNotification({ resource_type: 'project', resource_id: 'p1', verb_id: '601', title: 'x' }, deps);
    expect(deps.log).toHaveBeenCalledWith('interaction.notification', 'open', 'Opened app from notification', {
      resource_type: 'project',
      resource_id: 'p1',
      verb_id: '601',
    });
    expect(deps.navigate).toHaveBeenCalledWith(['ProjectDetails', { projectId: 'p1', screen: 'ProjectFiles' }]);
    expect(deps.alert).not.toHaveBeenCalled();
  });

  it.each([
    ['the item is gone', answering(null), 'This item does not exist anymore.'],
    ['the lookup fails', failing(), 'Error opening notification'],
  ])('alerts when %s', async (_case, query, message) => {
    const deps = dependencies(query);
    await openNotification({ resource_type: 'task', resource_id: 't1' }, deps);
    expect(deps.alert).toHaveBeenCalledWith(message);
    expect(deps.navigate).not.toHaveBeenCalled();
  });

  it('does nothing without data', async () => {
    const deps = dependencies(failing());
    await openNotification(undefined, deps);
    expect(deps.log).not.toHaveBeenCalled();
  });
});

describe('openUrl', () => {
  it('logs the open and navigates to the linked screen', async () => {
    const deps = dependencies(failing());
    await openUrl('https://zelvo.test/#Zelvo.Timesheets', deps);
    expect(deps.log).toHaveBeenCalledWith('interaction.url', 'open', 'Opened app from URL', {
      url: 'https://zelvo.test/#Zelvo.Timesheets',
    });
    expect(deps.navigate).toHaveBeenCalledWith(['Home', { screen: 'Time', params: { screen: 'Timesheets' } }]);
  });

  it.each([
    ['a refused area', 'https://zelvo.test/#Zelvo.Reports', failing(), 'Failed to open URL'],
    ['a failed lookup', 'https://zelvo.test/#Zelvo.Projects/p1', failing(), 'Failed to open URL'],
    ['a gone item', 'https://zelvo.test/#Zelvo.Projects/p1', answering(null), 'This item does not exist anymore.'],
    ['a missing right', 'https://zelvo.test/#Zelvo.Invoices/i1', failing(), "You don't have permission to access invoices"],
  ])('alerts for %s', async (_case, url, query, message) => {
    const deps = dependencies(query);
    await openUrl(url, deps);
    expect(deps.alert).toHaveBeenCalledWith(message);
    expect(deps.navigate).not.toHaveBeenCalled();
  });

  it('does nothing without a link', async () => {
    const deps = dependencies(failing());
    await openUrl(null, deps);
    expect(deps.log).not.toHaveBeenCalled();
  });
});
