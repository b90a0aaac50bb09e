/*
 * Gives the support page its three press events and one logger made from them.
 */
import { tableEventLogger } from 'core';

export const SupportEventNames = {
  PROVIDE_FEEDBACK_SUPPORT_PRESS: 'provide_feedback_support_press',
  CALL_SUPPORT_PRESS: 'call_support_press',
  EMAIL_SUPPORT_PRESS: 'email_support_press',
} as const;

export const logSupportEvent = tableEventLogger(SupportEventNames);
