import { encryptedStore } from '@/platform/encryptedStore';
import { createFilterStore } from './filterStore';

/** The saved filters of every list, apart from the app's plain key-value store. */
export const filterdata = createFilterStore('filterdata', encryptedStore);

/** Brings back the filters saved by an earlier run; start-up may wait for it before drawing lists. */
export function loadFilterStorage(): Promise<void> {
  return filterdata.load();
}
