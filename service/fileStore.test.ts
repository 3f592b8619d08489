import {
  PRESIGN_LIFETIME_MS,
  UNREGISTERED_LIFETIME_MS,
  createFileStore,
  pruneExpiredUploads,
  unregisteredBytesOf,
} from './fileStore';

const NOW = Date.UTC(2025, 2, 1, 12);

function storeWithUploads() {
  const store = createFileStore();
  for (const [keyname, issuedAgo] of [['old', PRESIGN_LIFETIME_MS + 1], ['recent', 1000], ['fresh', 0]] as const) {
    store.presignedUploads.set(keyname, { keyname, signature: 's', user_id: 'u1', expiresAt: NOW - issuedAgo + PRESIGN_LIFETIME_MS });
  }
  const object = (user_id: string, bytes: number, age: number, registered: boolean) => ({
    bytes: Buffer.alloc(bytes),
    storedAt: NOW - age,
    user_id,
    registered,
  });
  store.storedObjects.set('stale', object('u1', 10, UNREGISTERED_LIFETIME_MS + 1, false));
  store.storedObjects.set('kept', object('u1', 20, UNREGISTERED_LIFETIME_MS + 1, true));
  store.storedObjects.set('waiting', object('u1', 30, 1000, false));
  store.storedObjects.set('other', object('u2', 40, 1000, false));
  return store;
}

describe('uploads in the file store', () => {
  it('drops expired addresses and uploads left unregistered too long, never a registered file', () => {
    const store = storeWithUploads();
    pruneExpiredUploads(store, NOW);
    expect([...store.presignedUploads.keys()]).toEqual(['recent', 'fresh']);
    expect([...store.storedObjects.keys()]).toEqual(['kept', 'waiting', 'other']);
  });

  it("counts only the user's own unregistered bytes", () => {
    const store = storeWithUploads();
    expect(unregisteredBytesOf(store, 'u1')).toBe(40);
    expect(unregisteredBytesOf(store, 'u2')).toBe(40);
    expect(unregisteredBytesOf(store, 'u3')).toBe(0);
  });
});
