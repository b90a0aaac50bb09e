import hostComponent from './hostComponent.json';

export const APP_NAME = { name: 'Kelvantry', displayName: 'Kelvantry' } as const;

/**
 * The component the generated phone hosts start (MainActivity, AppDelegate); the web page starts the
 * same. The phone-build check reads the file too.
 */
export const REGISTERED_COMPONENT: string = hostComponent.name;
