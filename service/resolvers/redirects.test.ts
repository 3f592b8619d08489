/**
 * @jest-environment node
 */
import { print } from 'graphql';
import { RedirectGetComment } from '../../src/session/redirects/queries/RedirectGetComment';
import { RedirectGetDiscussion } from '../../src/session/redirects/queries/RedirectGetDiscussion';
import { RedirectGetInvoice } from '../../src/session/redirects/queries/RedirectGetInvoice';
import { DEMO_USER_ID } from '../demoCompany';
import { startDemoService, type DemoService } from '../server';
import { postGraphQL } from './testing/postGraphQL';

let service: DemoService;

beforeAll(async () => {
  service = await startDemoService();
  service.store.sessions.set('admin', DEMO_USER_ID);
  service.store.sessions.set('member-on-p1', 'u3');
  service.store.sessions.set('member-on-p2', 'u4');
  service.store.sessions.set('guest-on-p1', 'u5');
});

afterAll(() => service.close());

describe('an item looked up by its id', () => {
  it.each([
    ['a comment in a discussion of p1', 'member-on-p1', RedirectGetComment, 'cm1', true],
    ['a comment in a discussion of p1', 'guest-on-p1', RedirectGetComment, 'cm1', true],
    ['a comment in a discussion of p1', 'member-on-p2', RedirectGetComment, 'cm1', false],
    ['a discussion of p1', 'admin', RedirectGetDiscussion, 'd1', true],
    ['a discussion of p1', 'member-on-p2', RedirectGetDiscussion, 'd1', false],
    ['a discussion of p2', 'member-on-p2', RedirectGetDiscussion, 'd2', true],
    ['a discussion of p2', 'guest-on-p1', RedirectGetDiscussion, 'd2', false],
    ['an invoice', 'admin', RedirectGetInvoice, 'inv1', true],
    ['an invoice', 'member-on-p1', RedirectGetInvoice, 'inv1', false],
    ['an invoice', 'guest-on-p1', RedirectGetInvoice, 'inv1', false],
  ] as const)('%s, asked by %s', async (_item, token, document, id, answered) => {
    const { data, errors } = await postGraphQL(service, print(document), { id }, token);
    expect(errors).toBeUndefined();
    expect(data.resourceItem?.id ?? null).toBe(answered ? id : null);
  });
});
