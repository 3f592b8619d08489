import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { createCache } from '@/api/cache';
import { FilterKeys, useFilter } from '@/filters';
import { encryptedStore } from '@/platform/encryptedStore';
import type { MemoryEncryptedStore } from '@/platform/encryptedStore/memory';
import { CachePersistGate } from './CachePersistGate';

const storage = encryptedStore as MemoryEncryptedStore;

function HomeListFilter({ seen }: { seen: string[] }) {
  const { currentState } = useFilter({ key: FilterKeys.HOME_TASK_FILTERS });
  const text = JSON.stringify(currentState);
  seen.push(text);
  return <Text>{text}</Text>;
}

describe('CachePersistGate', () => {
  it('draws nothing until the cache is opened, then draws with a client and the saved filters already read', async () => {
    const saved = [{ property: 'quick_search', value: 'report' }];
    storage.entries.set('filterdata', JSON.stringify({ [FilterKeys.HOME_TASK_FILTERS]: saved }));
    const seen: string[] = [];
    const clients: unknown[] = [];

    const { toJSON } = render(
      <CachePersistGate cache={createCache()}>
        {client => {
          clients.push(client);
          return <HomeListFilter seen={seen} />;
        }}
      </CachePersistGate>,
    );
    expect(toJSON()).toBeNull();

    expect(await screen.findByText(JSON.stringify(saved))).toBeTruthy();
    // The list never drew unfiltered first, which would have sent an unfiltered query.
    expect(seen.every(text => text === JSON.stringify(saved))).toBe(true);
    expect(new Set(clients).size).toBe(1);
  });
});
