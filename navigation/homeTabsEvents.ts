import { logEvent, logFeatureEvent } from 'core';

export const HomeTabsEventNames = {
  HOME_TAB_PRESS: 'home_icon',
  LISTS_TAB_PRESS: 'list_tab',
  CART_TAB_PRESS: 'cart_icon',
  STORE_TAB_PRESS: 'store_icon',
  ACCOUNT_TAB_PRESS: 'account_icon',
} as const;

export type HomeTabsEventName = (typeof HomeTabsEventNames)[keyof typeof HomeTabsEventNames];

const KNOWN = new Set<string>(Object.values(HomeTabsEventNames));

/** Logs a tab press in the background (unknown names log nothing), then runs the follow-up. */
export function logHomeTabsEvent<T>({ event }: { event: string }, followUp?: () => T): T | undefined {
  return logFeatureEvent(async () => {
    if (KNOWN.has(event)) await logEvent(event);
  }, followUp);
}
