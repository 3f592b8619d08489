import { createMemoryEncryptedStore } from '@/platform/encryptedStore/memory';
import { createFilterStore } from './filterStore';

const homeFilter = [{ property: 'priority', value: [{ id: 'high' }] }];

function setup() {
  const storage = createMemoryEncryptedStore();
  const log = jest.fn();
  const open = () => createFilterStore('filterdata', storage, log);
  return { storage, log, open };
}

describe('filter store', () => {
  it('reads back in a later run what was written, as plain data', async () => {
    const { open } = setup();
    const first = open();
    await first.load();
    first.set('home_task_filters', homeFilter);
    first.set('7:project_task_filters', [{ property: 'dateInterval', value: { startDate: new Date(Date.UTC(2024, 0, 2)) } }]);
    await first.flush();

    const second = open();
    await second.load();
    expect(second.get('home_task_filters')).toEqual(homeFilter);
    expect(second.get('7:project_task_filters')).toEqual([
      { property: 'dateInterval', value: { startDate: '2024-01-02T00:00:00.000Z' } },
    ]);
  });

  it('keeps values written before the saved ones were read, and the saved ones too', async () => {
    const { open } = setup();
    const first = open();
    first.set('home_task_filters', homeFilter);
    first.set('work_clients_filters', [{ property: 'quick_search', value: 'acme' }]);
    await first.flush();

    const second = open();
    second.set('work_clients_filters', []);
    await second.flush();
    expect(second.get('home_task_filters')).toEqual(homeFilter);
    expect(second.get('work_clients_filters')).toEqual([]);

    const third = open();
    await third.load();
    expect(third.get('home_task_filters')).toEqual(homeFilter);
    expect(third.get('work_clients_filters')).toEqual([]);
  });

  it('clearing before the saved values are read still removes them all', async () => {
    const { open, storage } = setup();
    const first = open();
    first.set('1:project_task_filters', homeFilter);
    first.set('2:project_task_filters', homeFilter);
    await first.flush();

    const second = open();
    second.clear();
    await second.flush();
    expect(second.get('1:project_task_filters')).toBeUndefined();
    expect(storage.entries.has('filterdata')).toBe(false);
  });

  it.each([
    ['a document that is no JSON', (storage: ReturnType<typeof setup>['storage']) => storage.entries.set('filterdata', '{oops')],
    ['a document that is a list', (storage: ReturnType<typeof setup>['storage']) => storage.entries.set('filterdata', '[1]')],
    ['a failing read', (storage: ReturnType<typeof setup>['storage']) => storage.failNext('getItem')],
  ])('starts without saved values after %s, logging it', async (_case, spoil) => {
    const { open, storage, log } = setup();
    spoil(storage);
    const store = open();
    await store.load();
    expect(store.get('home_task_filters')).toBeUndefined();
    expect(log).toHaveBeenCalledWith(expect.stringContaining('Reading the filterdata store failed'), expect.any(Error));
    store.set('home_task_filters', homeFilter);
    await store.flush();
    expect(JSON.parse(storage.entries.get('filterdata') ?? '')).toEqual({ home_task_filters: homeFilter });
  });

  it('refuses a value that is no plain data and keeps the one before', async () => {
    const { open, log } = setup();
    const store = open();
    await store.load();
    store.set('home_task_filters', homeFilter);
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    expect(() => store.set('home_task_filters', [{ property: 'x', value: cyclic }])).not.toThrow();
    expect(store.get('home_task_filters')).toEqual(homeFilter);
    expect(log).toHaveBeenCalled();
  });

  it('tells only the listeners of the written key, and every key on clear', async () => {
    const { open } = setup();
    const store = open();
    await store.load();
    const home = jest.fn();
    const clients = jest.fn();
    store.subscribe('home_task_filters', home);
    const stopClients = store.subscribe('work_clients_filters', clients);

    store.set('home_task_filters', homeFilter);
    expect(home).toHaveBeenCalledTimes(1);
    expect(clients).not.toHaveBeenCalled();

    store.clear();
    expect(home).toHaveBeenCalledTimes(2);
    expect(clients).toHaveBeenCalledTimes(1);

    stopClients();
    store.set('work_clients_filters', []);
    expect(clients).toHaveBeenCalledTimes(1);
  });

  it('keeps the value in memory when saving fails, and a later write saves it all', async () => {
    const { open, storage } = setup();
    const store = open();
    await store.load();
    storage.failNext('setItem');
    store.set('home_task_filters', homeFilter);
    await expect(store.flush()).rejects.toThrow('setItem failed');
    expect(store.get('home_task_filters')).toEqual(homeFilter);

    store.set('work_projects_filters', []);
    await store.flush();
    expect(JSON.parse(storage.entries.get('filterdata') ?? '')).toEqual({
      home_task_filters: homeFilter,
      work_projects_filters: [],
    });
  });
});
