export * from './clearStoredData';
export * from './getCardProfileQuery';
export * from './loginKelvantryCardMutation';
export { reAuthenticateAlert } from './reAuthenticate';
export * from './reAuthenticationEvents';
export { renewToken, storeRenewalAnswer } from './renewToken';
export * from './renewTokenMutation';
