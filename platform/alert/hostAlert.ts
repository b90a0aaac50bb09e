import { AlertHost } from './AlertHost';
import { enqueueDialog } from './dialogQueue';
import type { AlertService } from './types';

/** Alerts and prompts drawn by our own dialog host. */
export const hostAlert: AlertService = {
  alert(title, message, buttons, options) {
    enqueueDialog('alert', title, message, buttons, options);
  },
  prompt(title, message, buttons, options) {
    enqueueDialog('prompt', title, message, buttons, options);
  },
  AlertHost,
};
