/*
 * Builds the order details event logger from its event names.
 */
import { tableEventLogger } from 'core';

export const OrderDetailsEventNames = { INVOICE_PRESS: 'invoice_press' } as const;

export const logOrderDetailsEvent = tableEventLogger(OrderDetailsEventNames);
