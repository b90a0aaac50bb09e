import { Color } from 'design-system/src/foundation';

// The four-cell PIN entry. Sizes are layout points; delays are milliseconds.
export const CELL_COUNT = 4;
export const CELL_SIZE = 50;
export const CELL_SPACING = 20;
/** How long a typed digit stays visible before its cell is masked. */
export const DELAY = 100;
export const CELL_BORDER_RADIUS = CELL_SIZE / 2;
/** Background of an empty cell. */
export const DEFAULT_CELL_BG_COLOR = Color.Secondary.White;
/** Fill of a masked cell and colour of a shown digit. */
export const NOT_EMPTY_CELL_BG_COLOR = Color.Greyscale.Boulder;
/** How long the account-activated screen waits before it offers biometric sign-in. */
export const ALLOW_BIOMETRIC_POPUP_DELAY = 2000;
