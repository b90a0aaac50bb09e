import { DRAWINGS_AT_START } from './drawingsAtStart';
import { ICON_NAMES, ILLUSTRATION_NAMES } from './types';
import type { Drawing, IconName } from './types';

// The drawings Icon knows by now. The web build starts with those of the app shell; activation's chunk
// adds its own and the later roads' chunks the rest (./allDrawings), so that the start bundle carries
// only the paths its screens draw. Phones and tests have every drawing from the start.
const drawings = new Map<string, Drawing>();
const KNOWN = new Set<string>([...ICON_NAMES, ...ILLUSTRATION_NAMES]);

export function addDrawings(set: Partial<Record<IconName, Drawing>>): void {
  for (const [name, drawing] of Object.entries(set)) if (drawing) drawings.set(name, drawing);
}

addDrawings(DRAWINGS_AT_START);

export const drawingOf = (name: string): Drawing | undefined => drawings.get(name);

/** A name of the set whose drawing has not come yet (one that remote content names, say). */
export const isPending = (name: string) => KNOWN.has(name) && !drawings.has(name);
