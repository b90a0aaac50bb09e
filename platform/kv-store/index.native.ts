import { asyncStorageStore } from './asyncStorage';
import type { KeyValueStoreService } from './types';

export const kvStore: KeyValueStoreService = asyncStorageStore;
export type * from './types';
