import { Dimensions } from 'react-native';
import type { ScaledSize } from 'react-native';

type Change = { window: ScaledSize; screen: ScaledSize };
type Handler = (change: Change) => void;

/**
 * On a wide screen the page draws the app in a phone-width column (index.html). Layouts size
 * themselves from the window, so the window the app is told of is that column, not the browser's.
 */
export function fitWindowToColumn(column: HTMLElement): void {
  const get = Dimensions.get.bind(Dimensions);
  const add = Dimensions.addEventListener.bind(Dimensions);
  const narrowed = new WeakMap<ScaledSize, ScaledSize>();
  const fit = (size: ScaledSize): ScaledSize => {
    const width = column.clientWidth;
    if (!width || size.width <= width) return size;
    // One object per browser size, so that hooks comparing sizes see no change where there is none.
    const kept = narrowed.get(size);
    if (kept && kept.width === width) return kept;
    const fitted = { ...size, width };
    narrowed.set(size, fitted);
    return fitted;
  };
  const wrapped = new Map<Handler, Handler>();
  Dimensions.get = (dimension) => (dimension === 'window' ? fit(get(dimension)) : get(dimension));
  Dimensions.addEventListener = (type, handler: Handler) => {
    const inner: Handler = (change) => handler({ ...change, window: fit(change.window) });
    wrapped.set(handler, inner);
    const subscription = add(type, inner);
    const unsubscribe = subscription.remove.bind(subscription);
    subscription.remove = () => {
      wrapped.delete(handler);
      unsubscribe();
    };
    return subscription;
  };
  // react-native-web's hooks unsubscribe by handler rather than through the subscription.
  const remove = (Dimensions as { removeEventListener?: (type: string, handler: Handler) => void })
    .removeEventListener;
  if (remove) {
    (Dimensions as unknown as { removeEventListener: typeof remove }).removeEventListener = (
      type,
      handler,
    ) => {
      remove.call(Dimensions, type, wrapped.get(handler) ?? handler);
      wrapped.delete(handler);
    };
  }
}
