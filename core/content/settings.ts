// Addresses and numbers that the operators supply. The built-in records carry these values; the remote
// configuration can replace any of them without a release.
export const RETAILER_WEB_HOST = 'www.tarvolin.example';
export const RETAILER_WEB_ADDRESS = `https://${RETAILER_WEB_HOST}`;
/** The interactive store-map page; served beside the app so that the app can script it. */
export const STORE_MAP_PAGE_URL = '/store-map/';
export const AU_SUPPORT_PHONE = '1300 975 707';
export const NZ_SUPPORT_PHONE = '0800 975 707';
/** Dialled by the support screen: digits only. */
export const SUPPORT_PHONE_DIGITS = '1300975707';
export const SUPPORT_EMAIL = 'support@tarvolin.example';
