import type { StoreProps } from 'core';

import { storeRecord } from './seed';

/** A chosen seed store as the store container keeps it, without an aisle map. */
export const ALEXANDRIA_STORE: StoreProps = storeRecord('1001', { storeMapUri: '' });
