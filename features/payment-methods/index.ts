// The saved payment cards: their screens, components, events and operations.
export * from './components';
export * from './events';
export * from './graphql';
export * from './screens';
export { gatewayPage, judgeAddress, parseVerifyAmount, registrationPageAddress } from './cardRules';
