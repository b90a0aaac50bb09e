import { glyph } from './glyph';
import { SHELL_PATHS } from './shellPaths';
import type { Drawing, GlyphName } from './types';

/** What the app shell draws before any lazy chunk: the header's back and close, the toast's marks. */
export const SHELL_DRAWINGS = {
  Back: glyph(SHELL_PATHS.Back),
  Close: glyph(SHELL_PATHS.Close),
  Error: glyph(SHELL_PATHS.Error),
  Success: glyph(SHELL_PATHS.Success),
} satisfies Partial<Record<GlyphName, Drawing>>;
