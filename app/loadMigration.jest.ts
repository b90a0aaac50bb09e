// Under jest the migration is an ordinary module (jest runs no dynamic imports).
/* eslint-disable @typescript-eslint/no-require-imports */
export const loadMigration = () =>
  Promise.resolve(
    require('core/migration/migrateLegacyData') as typeof import('core/migration/migrateLegacyData'),
  );
