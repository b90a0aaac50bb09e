import { logEvent, logFeatureEvent } from 'core';

import type { Coordinate } from './types';

export const ChangeStoreEventNames = {
  STORE_SET: 'store_set',
} as const;

export type ChangeStoreEventName = (typeof ChangeStoreEventNames)[keyof typeof ChangeStoreEventNames];

export interface ChangeStoreEventRecord {
  event: ChangeStoreEventName | string;
  storeName?: string | null;
  state?: string | null;
  countryCode?: string | null;
  /** The position the list was searched from; kept out of the event (see below). */
  lat?: Coordinate | null;
  lng?: Coordinate | null;
  distanceInMetres?: number | null;
}

/**
 * The parameters of "store_set". The person's exact position is never sent: the store and the
 * distance from it say where the choice was made without saying where the customer stands.
 */
export function storeSetParams(record: ChangeStoreEventRecord) {
  return {
    store_name: record.storeName,
    store_state: record.state,
    store_country: record.countryCode,
    user_distance_from_store_metres: record.distanceInMetres,
  };
}

export function logChangeStoreEvent<T>(record: ChangeStoreEventRecord, followUp?: () => T): T | undefined {
  return logFeatureEvent(async () => {
    if (record.event === ChangeStoreEventNames.STORE_SET) {
      await logEvent(ChangeStoreEventNames.STORE_SET, storeSetParams(record));
    }
  }, followUp);
}

export const LocationEventNames = {
  ALLOW_LOCATION_ACCESS_BUTTON: 'allowlocationonboarding_button_press',
} as const;

export function logLocationEvent<T>(record: { event: string }, followUp?: () => T): T | undefined {
  return logFeatureEvent(async () => {
    if ((Object.values(LocationEventNames) as string[]).includes(record.event)) {
      await logEvent(record.event);
    }
  }, followUp);
}
