// The earlier app's data comes over on a phone's first launch only: its code is a chunk of its own.
export const loadMigration = () => import('core/migration/migrateLegacyData');
