import { useMemo } from 'react';

import { guid } from '../headers/guid';
import { createStateContainer, mergeInto } from './createStateContainer';

export const NOTIFICATION_CONTEXT_STORAGE_KEY = 'NotificationContext';

export type InAppNotificationType = 'SUCCESS' | 'SUCCESS_CALLBACK' | 'ERROR';

export interface InAppNotification {
  id: string;
  type: InAppNotificationType;
  message: string;
  /** The action label of a "SUCCESS_CALLBACK" banner, such as "View Cart". */
  rightText?: string;
  onPress?: () => void;
  /** Milliseconds; the drawer takes 2000 when absent. */
  duration?: number;
  /** Runs once the banner has gone. */
  onEnd?: () => void;
}

export interface NotificationData {
  /** At most one entry. */
  notifications: InAppNotification[];
}

export const defaultNotificationData: NotificationData = { notifications: [] };

export const NotificationContext = createStateContainer<NotificationData>(
  NOTIFICATION_CONTEXT_STORAGE_KEY,
  defaultNotificationData,
  false,
);

export function useNotificationContext() {
  const [notificationContext, setRecord] = NotificationContext.useStateContainer();
  const actions = useMemo(
    () => ({
      /** Replaces any banner still showing. */
      createNotification(fields: Omit<InAppNotification, 'id'>) {
        setRecord((latest) => ({ ...latest, notifications: [{ id: guid(), ...fields }] }));
      },
      setNotificationContext: mergeInto(setRecord),
    }),
    [setRecord],
  );
  return { notificationContext, ...actions };
}
