/** Loads every drawing, for a name no loaded chunk has brought: a chunk of its own on the web. */
export const loadAllDrawings = () => import('./allDrawings').then(() => undefined);
