/**
 * @jest-environment node
 */
import { graphql, print } from 'graphql';
import { Viewer } from '../../src/session/viewer/Viewer';
import { createExecutableSchema } from '../schema';
import { createDemoStore } from '../store';

const schema = createExecutableSchema();

async function readViewer(userId: string | undefined) {
  const store = createDemoStore();
  const token = userId ? `token-${userId}` : undefined;
  if (token && userId) {
    store.sessions.set(token, userId);
  }
  return graphql({
    schema,
    source: print(Viewer),
    contextValue: { store, token, endpoint: 'main', timezone: 'Europe/Berlin' },
  });
}

describe('viewer', () => {
  it('answers the signed-in user with the company, rights and support-chat record', async () => {
    const store = createDemoStore();
    const admin = store.users.find(user => user.type === 'Admin');
    const { data, errors } = await readViewer(admin?.id);
    expect(errors).toBeUndefined();
    expect(data?.viewer).toMatchObject({
      user: { id: admin?.id, name: admin?.name, company: { id: store.company.id, date_format: 'd.m.Y' } },
      privileges: { canAddClient: true, canListInvoices: true, canListExpenses: true },
      customerlyInfo: { email: admin?.email, company: { id: store.company.id, name: store.company.name } },
    });
  });

  it.each([
    ['Member', { canAddClient: false, canListInvoices: false, canAddExpense: true, canListExpenses: true }],
    ['Guest', { canAddClient: false, canAddProject: false, canAddExpense: false, canListExpenses: false }],
  ])('limits the rights of a %s', async (type, privileges) => {
    const user = createDemoStore().users.find(candidate => candidate.type === type);
    const { data } = await readViewer(user?.id);
    expect(data?.viewer).toMatchObject({ privileges });
  });

  it('refuses without a session', async () => {
    const { data, errors } = await readViewer(undefined);
    expect(data?.viewer).toBeNull();
    expect(errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');
  });
});
