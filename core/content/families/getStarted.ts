/*
 * Supplies the texts of the registration start screen; a remote record without buttonText still
 * yields 'Get started' from this one.
 */
import { contentFamily } from '../family';

const getStarted = contentFamily('GET_STARTED_CONTENT', {
  headerText: 'Register your Kelvantry account',
  termsText: 'Terms and Conditions',
  buttonText: 'Get started',
  appVersionText: 'App version',
});
export const GET_STARTED_CONTENT_DEFAULTS = getStarted.defaults;
export const getStartedContent = getStarted.read;
export type GetStartedContent = ReturnType<typeof getStartedContent>;
