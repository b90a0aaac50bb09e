import type { FlatListProps } from 'react-native';

/**
 * How a FlatList of product cards draws ahead while scrolling: a few cards a batch, so that no frame
 * has to draw a whole batch of ten, inside a window of a few screens.
 */
export const PRODUCT_FLATLIST_TUNING = {
  windowSize: 5,
  maxToRenderPerBatch: 3,
  updateCellsBatchingPeriod: 16,
} satisfies Partial<FlatListProps<unknown>>;
