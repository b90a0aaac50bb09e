export { foldKeychainItems, parseAccountData } from './accountData';
export type { AccountRecord } from './accountData';
export { GET_STORE } from './getStoreQuery';
export type { GetStoreData, GetStoreVariables } from './getStoreQuery';
export { defaultTaxPercentage, toCartLine, toJobList } from './legacyItems';
export type { LegacyItem, LegacyWishList, MigratedCartLine, MigratedJobList } from './legacyItems';
export { migrateLegacyData, MIGRATION_REQUEST_TIME_LIMIT_MS } from './migrateLegacyData';
