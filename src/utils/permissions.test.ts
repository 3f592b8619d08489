import { runtimePermissions } from '@/platform/permissions';
import type { MemoryRuntimePermissions } from '@/platform/permissions/memory';
import { getPermissions, PermissionRefusedError } from './permissions';

const permissions = runtimePermissions as MemoryRuntimePermissions;

describe('getPermissions', () => {
  afterEach(() => permissions.reset());

  it('resolves when the permission is granted', async () => {
    await expect(getPermissions('READ_EXTERNAL_STORAGE')).resolves.toBeUndefined();
    expect(permissions.requested).toEqual(['READ_EXTERNAL_STORAGE']);
  });

  it.each([
    ['denied', false],
    ['blocked', true],
  ] as const)('rejects when the user answers %p', async (outcome, blocked) => {
    permissions.answer('WRITE_EXTERNAL_STORAGE', outcome);
    const refusal = getPermissions('WRITE_EXTERNAL_STORAGE');
    await expect(refusal).rejects.toBeInstanceOf(PermissionRefusedError);
    await expect(refusal).rejects.toMatchObject({ blocked });
  });

  it('rejects when the request itself fails', async () => {
    permissions.failNext(new Error('no activity'));
    await expect(getPermissions('READ_EXTERNAL_STORAGE')).rejects.toThrow('no activity');
  });
});
