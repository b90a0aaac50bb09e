import { logError, telephoneLink } from 'core';
import { linking } from 'platform/linking';

/** The public web maps service that the store's address opens. */
export const WEB_MAPS_ADDRESS = 'https://www.google.com';

/**
 * The web maps search for a store. The name is encoded, so that "&", "#" or spaces in it cannot end
 * or change the query.
 */
export const mapsSearchUrl = (storeName: string) =>
  `${WEB_MAPS_ADDRESS}/maps/search/?api=1&query=${encodeURIComponent(`Tarvolin ${storeName}`)}`;

// A device without a maps handler or a dialler says so by refusing: the tap then does nothing.
export function openMapsSearch(storeName: string) {
  linking.openURL(mapsSearchUrl(storeName)).catch(logError);
}

export function callStore(phone: string) {
  telephoneLink(phone).catch(logError);
}
