/*
 * Holds the built-in title and message of the generic error alert, under the key 'ALERT_CONTENT'.
 */
import { contentFamily } from '../family';

const alert = contentFamily('ALERT_CONTENT', {
  genericError: {
    title: 'Something went wrong',
    message: 'Please check your internet connectivity and try again',
  },
});
export const ALERT_CONTENT_DEFAULTS = alert.defaults;
export const getAlertContent = alert.read;
export type AlertContent = ReturnType<typeof getAlertContent>;
