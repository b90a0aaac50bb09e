import { useState } from 'react';

import {
  getStoreContent,
  isValidCacheableStoreProps,
  logError,
  showGenericError,
  useNotificationContext,
  useStoreContext,
} from 'core';
import type { StoreProps } from 'core';

export const STORE_NOT_SET_TITLE = 'We couldn’t set this store';
export const STORE_NOT_SET_MESSAGE = 'Please choose another store, or try again later.';

export interface ChooseStoreSteps<Row> {
  /** The record the store container keeps for a row of the list. */
  record: (row: Row) => StoreProps;
  /** Runs once the store is kept (its analytics event, say). */
  onSet: (row: Row) => void;
  /** Leaves the list once the choice is confirmed. */
  leave: (row: Row) => void;
}

/**
 * "Choose this store", for every list of stores: keeps the store, confirms it and leaves. One
 * choice at a time; a record the store container would quietly ignore is no choice.
 */
export function useChooseStore<Row>({ record, onSet, leave }: ChooseStoreSteps<Row>) {
  const { setStoreContext } = useStoreContext();
  const { createNotification } = useNotificationContext();
  const [isChoosing, setChoosing] = useState(false);

  const choose = async (row: Row) => {
    if (isChoosing) return;
    const store = record(row);
    // Say so and let the customer pick again.
    if (!isValidCacheableStoreProps(store)) {
      showGenericError({ title: STORE_NOT_SET_TITLE, message: STORE_NOT_SET_MESSAGE });
      return;
    }
    setChoosing(true);
    try {
      await setStoreContext(store);
    } catch (error) {
      // The store is kept before the analytics properties are sent; only those failed.
      void logError(error);
    }
    onSet(row);
    createNotification({ type: 'SUCCESS', message: getStoreContent().storeDetails.notificationMessage });
    leave(row);
  };

  return { choose, isChoosing };
}
