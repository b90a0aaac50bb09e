import { asyncStorageStore } from './asyncStorage';
import type { KeyValueStoreService } from './types';

export const kvStore: KeyValueStoreService = asyncStorageStore satisfies KeyValueStoreService;
export type * from './types';
