/*
 * Sends re-authentication events to analytics from within logFeatureEvent, which also takes the
 * optional follow-up and supplies the return value. Only the outcome event carries a success flag.
 */
import { logEvent, logFeatureEvent } from '../../telemetry/analytics';

export const ReAuthenticationEventNames = {
  REAUTHENTICATION_ALERT: 'reauthentication_alert',
  REAUTHENTICATION: 'reauthentication',
} as const;

export type ReAuthenticationEventName =
  (typeof ReAuthenticationEventNames)[keyof typeof ReAuthenticationEventNames];

export interface ReAuthenticationEvent {
  event: ReAuthenticationEventName;
  isSuccessful?: boolean;
}

export function logReAuthenticationEvent<T>(
  record: ReAuthenticationEvent,
  followUp?: () => T,
): T | undefined {
  return logFeatureEvent(async () => {
    switch (record.event) {
      case ReAuthenticationEventNames.REAUTHENTICATION:
        // The flag is sent as text, and an outcome left undefined counts as 'no'.
        return logEvent(record.event, { is_successful: record.isSuccessful ? 'yes' : 'no' });
      case ReAuthenticationEventNames.REAUTHENTICATION_ALERT:
        return logEvent(record.event);
      default:
        return undefined;
    }
  }, followUp);
}
