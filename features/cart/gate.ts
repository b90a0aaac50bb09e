// Whether the customer is close enough to the chosen store to check out in it.

/** The self-checkout radius in metres when the pricing answer gives none. */
export const DEFAULT_IN_STORE_CHECKOUT_DISTANCE = 500;

/**
 * "inStore": checkout may go on. "notInStore": the customer is not placed near the store.
 * "needsBetterFix": the position is too vague to decide either way.
 */
export type InStoreDecision = 'inStore' | 'notInStore' | 'needsBetterFix';

export interface InStoreInputs {
  /** The service's distance from the fix to the store, in metres; null when it could not tell. */
  distanceInMetres: number | null | undefined;
  /** The fix's accuracy radius in metres. */
  accuracy: number | null | undefined;
  /** The store's self-checkout radius in metres. */
  inStoreCheckoutDistance: number | null | undefined;
  /** The developer tools' switch; counts only in a debuggable build. */
  inStoreOverride: boolean;
  debuggable: boolean;
}

const isMeasure = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;

export function checkoutThreshold(inStoreCheckoutDistance: number | null | undefined): number {
  return isMeasure(inStoreCheckoutDistance) ? inStoreCheckoutDistance : DEFAULT_IN_STORE_CHECKOUT_DISTANCE;
}

/**
 * A customer counts as in the store when the nearest point the fix allows (distance less accuracy)
 * lies within the radius. A distance the service could not give never admits anyone, and a fix
 * vaguer than the radius itself decides nothing: taking the plain difference of the two would let a
 * vague fix far away through.
 */
export function decideInStore({
  distanceInMetres,
  accuracy,
  inStoreCheckoutDistance,
  inStoreOverride,
  debuggable,
}: InStoreInputs): InStoreDecision {
  if (inStoreOverride && debuggable) return 'inStore';
  if (!isMeasure(distanceInMetres)) return 'notInStore';
  const threshold = checkoutThreshold(inStoreCheckoutDistance);
  const radius = isMeasure(accuracy) ? accuracy : 0;
  if (radius > threshold) return 'needsBetterFix';
  return distanceInMetres - radius <= threshold ? 'inStore' : 'notInStore';
}

/** A position fix as the gate uses it. */
export interface Fix {
  lat: number;
  lng: number;
  accuracy: number;
}

export const isFix = (value: unknown): value is Fix =>
  typeof (value as Fix | null)?.lat === 'number' && typeof (value as Fix | null)?.lng === 'number';
