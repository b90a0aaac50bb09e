// The support page: app feedback, and a call or an e-mail to customer support.
export { Support, SupportInformation } from './screens/Support';
export { logSupportEvent, SupportEventNames } from './events';
