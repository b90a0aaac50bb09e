// Phones carry one bundle, and tests draw any icon at once: every drawing is there from the start.
import { GLYPHS } from './glyphs';
import { ILLUSTRATIONS } from './illustrations';

export const DRAWINGS_AT_START = { ...GLYPHS, ...ILLUSTRATIONS };
