/*
 * Combines the texts of the switch-store dialog with numeric settings for locating the nearest
 * store, under one remote key.
 */
import { contentFamily } from '../family';

/**
 * Sending only nearestStoreWithinStoreDistance as 1000 replaces 500 and keeps GeoLocationTimeout
 * at 5000.
 */
const nearestStore = contentFamily('NEAREST_STORE_CONTENT', {
  nearestStoreSwitchStoreDialog: {
    title: 'Looks like you are at the',
    messagePrefix: 'Your current store is set to',
    messageSuffix: 'Would you like to update your store?',
    dismissTitle: 'Dismiss',
    updateTitle: 'Update',
  },
  nearestStoreSettings: {
    nearestStoreWithinStoreDistance: 500,
    GeoLocationTimeout: 5000,
    GeoLocationMaximumAge: 20000,
    GeoLocationDistanceFilter: 10,
  },
});
export const NEAREST_STORE_CONTENT_DEFAULTS = nearestStore.defaults;
export const getNearestStoreContent = nearestStore.read;
export type NearestStoreContent = ReturnType<typeof getNearestStoreContent>;
