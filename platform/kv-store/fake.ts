import type { KeyValueStoreService } from './types';

type Operation = 'get' | 'set' | 'remove' | 'multiRemove' | 'clear';

export const fakeKvStore = {
  entries: new Map<string, string>(),
  /** Every multiple removal, in order, with the keys it was given. */
  multiRemovals: [] as string[][],
  failing: new Set<Operation>(),
};

export function resetFakeKvStore() {
  fakeKvStore.entries.clear();
  fakeKvStore.multiRemovals = [];
  fakeKvStore.failing.clear();
}

function check(op: Operation) {
  if (fakeKvStore.failing.has(op)) throw new Error(`Key-value store ${op} failed`);
}

export const kvStore: KeyValueStoreService = {
  async getItem(key) {
    check('get');
    return fakeKvStore.entries.get(key) ?? null;
  },
  async setItem(key, value) {
    check('set');
    fakeKvStore.entries.set(key, value);
  },
  async removeItem(key) {
    check('remove');
    fakeKvStore.entries.delete(key);
  },
  async multiRemove(keys) {
    check('multiRemove');
    fakeKvStore.multiRemovals.push([...keys]);
    for (const key of keys) fakeKvStore.entries.delete(key);
  },
  getAllKeys: async () => [...fakeKvStore.entries.keys()],
  async clear() {
    check('clear');
    fakeKvStore.entries.clear();
  },
};
export type * from './types';
