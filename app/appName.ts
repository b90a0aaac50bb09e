export const APP_NAME = { name: 'Kelvantry', displayName: 'Kelvantry' } as const;
