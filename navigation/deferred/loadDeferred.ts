// The one dynamic import of the screens away from the first routes. Metro makes it a chunk of its own;
// a second import() of these modules would move whatever the two share into a chunk loaded at start.
export const loadDeferred = () => import('./screens');

/** The chunk when it is already part of the bundle; never so where it loads on its own. */
export const deferredInBundle = (): undefined => undefined;
