import type { ProductListCell } from './listCellTypes';

// Phones measure a list's cells in the layout pass itself: the list's own cell is the right one.
export const PRODUCT_LIST_CELL: ProductListCell | undefined = undefined;
