import { act, renderHook } from '@testing-library/react-native';
import { supportChat } from '@/platform/supportChat';
import type { MemorySupportChat } from '@/platform/supportChat/memory';
import type { CustomerlyInfo } from '@/session/viewer';
import { useCustomerSupportRegistration } from './useCustomerSupportRegistration';

let mockInfo: CustomerlyInfo | undefined;
jest.mock('@/session/viewer', () => ({
  useViewer: () => [{ customerlyInfo: mockInfo }, false],
}));

const chat = supportChat as MemorySupportChat;
const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

const record = (overrides: Partial<CustomerlyInfo> = {}): CustomerlyInfo => ({
  email: 'dana@zelvoapp.com',
  user_id: 'u1',
  name: 'Dana Demo',
  attributes: { user_type: 'Admin' },
  company: { id: 'c1', name: 'Zelvo Demo Studio', company_id: 'c1' },
  ...overrides,
});

function renderRegistration(info: CustomerlyInfo | undefined) {
  mockInfo = info;
  const hook = renderHook(() => useCustomerSupportRegistration());
  const rerenderWith = (next: CustomerlyInfo | undefined) => {
    mockInfo = next;
    hook.rerender({});
  };
  return { ...hook, rerenderWith };
}

const settle = () => act(async () => undefined);

beforeEach(() => {
  chat.reset();
  warn.mockClear();
});

describe('useCustomerSupportRegistration', () => {
  it('registers the user with e-mail, id, name, attributes and the company under its chat names', async () => {
    renderRegistration(record());
    await settle();
    expect(chat.registrations).toEqual([
      [
        'dana@zelvoapp.com',
        'u1',
        'Dana Demo',
        { user_type: 'Admin' },
        { id: 'c1', name: 'Zelvo Demo Studio', company_id: 'c1', companyId: 'c1', companyName: 'Zelvo Demo Studio' },
      ],
    ]);
  });

  it('leaves out the empty company fields and every part the record lacks', async () => {
    renderRegistration(record({ user_id: null, name: null, attributes: null, company: { id: 'c1', name: 'Studio', company_id: null } }));
    await settle();
    expect(chat.registrations).toEqual([
      ['dana@zelvoapp.com', undefined, undefined, undefined, { id: 'c1', name: 'Studio', companyId: 'c1', companyName: 'Studio' }],
    ]);
  });

  it.each([
    ['no record', undefined],
    ['a record without an e-mail', record({ email: null })],
  ])('registers nobody for %s', async (_case, info) => {
    renderRegistration(info);
    await settle();
    expect(chat.registrations).toHaveLength(0);
  });

  it('registers again only when the record brings something new', async () => {
    const { rerenderWith } = renderRegistration(record());
    await settle();
    rerenderWith(record());
    await settle();
    expect(chat.registrations).toHaveLength(1);
    rerenderWith(record({ name: 'Dana Renamed' }));
    await settle();
    expect(chat.registrations.map(args => args[2])).toEqual(['Dana Demo', 'Dana Renamed']);
  });

  it('registers whatever the availability answer, but writes a refusal to the console only', async () => {
    chat.availability = false;
    const { rerenderWith } = renderRegistration(record());
    await settle();
    expect(chat.registrations).toHaveLength(1);

    chat.failNextCall('isAvailable');
    rerenderWith(record({ name: 'Other' }));
    await settle();
    expect(chat.registrations).toHaveLength(1);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('shows nothing when the registration itself fails', async () => {
    chat.failNextCall('registerUser');
    renderRegistration(record());
    await settle();
    expect(chat.registrations).toHaveLength(0);
    expect(warn).not.toHaveBeenCalled();
  });

  it('registers nobody once the signed-in app is gone before the chat answered', async () => {
    const { unmount } = renderRegistration(record());
    unmount();
    await settle();
    expect(chat.registrations).toHaveLength(0);
  });
});
