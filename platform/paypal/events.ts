import type { PayPalEventName, PayPalEventPayload } from './types';

type Handler = (payload: PayPalEventPayload) => void;

/** The module's event channel: each outcome goes to every current subscriber of its event. */
export function createEventChannel() {
  const handlers = new Map<PayPalEventName, Set<Handler>>();
  return {
    addListener(event: PayPalEventName, handler: Handler) {
      const set = handlers.get(event) ?? new Set<Handler>();
      handlers.set(event, set);
      set.add(handler);
      return { remove: () => void set.delete(handler) };
    },
    emit(event: PayPalEventName, payload: PayPalEventPayload = {}) {
      for (const handler of [...(handlers.get(event) ?? [])]) handler(payload);
    },
    clear: () => handlers.clear(),
  };
}
