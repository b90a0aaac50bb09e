// The PIN check before a payment in the app.
export { Authenticate } from './Authenticate';
