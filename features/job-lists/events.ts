/*
 * Maps job-list events to the analytics helpers in core. Callers fill one flat event object, and
 * logStep picks the fields that belong to the event's name. logJobListEvent is the entry point and
 * hands that step to logFeatureEvent together with an optional follow-up.
 */
import { logECommerceEvent, logEvent, logFeatureEvent, logSelectItem, logViewItemList } from 'core';
import type { AnalyticsLine } from 'core';

export const JobListEventNames = {
  CREATE_NEW_LIST_BUTTON_PRESS: 'list_create_new_list',
  LIST_COUNT: 'product_shopping_list_count',
  LIST_SELECT_ITEM: 'select_item',
  LIST_VIEW_ITEM_LIST: 'view_item_list',
  LIST_ADD_TO_CART: 'add_to_cart',
  LIST_REMOVE_ITEM: 'remove_from_list',
  LIST_ITEM_CHECK: 'select_product_tick',
} as const;

/**
 * Derived from the object above, so a new name joins the type by itself; it still needs its own
 * case in logStep to be logged.
 */
export type JobListEventName = (typeof JobListEventNames)[keyof typeof JobListEventNames];

export interface JobListEvent {
  /**
   * The string member admits names outside the table, and the compiler will not flag a misspelt
   * one.
   */
  event: JobListEventName | string;
  /**
   * The fields from here on are optional for every event, so a missing one is not a type error and
   * reaches the helper as undefined, or as an empty list for items.
   */
  jobListTotalItems?: number;
  items?: readonly AnalyticsLine[];
  itemListId?: string;
  itemListName?: string;
  value?: unknown;
  quantity?: number;
  itemId?: string;
  itemName?: string;
  currency?: string;
  fineLine?: string;
}

function logStep(args: JobListEvent): Promise<unknown> {
  const { event } = args;
  switch (event) {
    case JobListEventNames.CREATE_NEW_LIST_BUTTON_PRESS:
      return logEvent(event);
    case JobListEventNames.LIST_COUNT:
      return logEvent(event, { product_count: args.jobListTotalItems });
    case JobListEventNames.LIST_SELECT_ITEM:
      // The select and view helpers are not given the event name, unlike the other calls.
      return logSelectItem(args.items ?? [], {
        item_list_id: args.itemListId,
        item_list_name: args.itemListName,
        content_type: 'joblist',
      });
    case JobListEventNames.LIST_VIEW_ITEM_LIST:
      return logViewItemList(args.items ?? [], {
        item_list_id: args.itemListId,
        item_list_name: args.itemListName,
      });
    case JobListEventNames.LIST_ADD_TO_CART:
      return logECommerceEvent(event, {
        items: args.items ?? [],
        value: args.value,
        quantity: args.quantity,
      });
    case JobListEventNames.LIST_REMOVE_ITEM:
      return logEvent(event, {
        item_id: args.itemId,
        item_name: args.itemName,
        value: args.value,
        currency: args.currency,
      });
    case JobListEventNames.LIST_ITEM_CHECK:
      return logEvent(event, { fineline: args.fineLine });
    // An unknown name resolves without logging, so the caller's flow goes on.
    default:
      return Promise.resolve();
  }
}

/** Logs a job-list event in the background and returns the follow-up's result at once. */
export function logJobListEvent<T>(args: JobListEvent, followUp?: () => T): T | undefined {
  // The step is wrapped in a function, so logFeatureEvent decides when it runs.
  return logFeatureEvent(() => logStep(args), followUp);
}
