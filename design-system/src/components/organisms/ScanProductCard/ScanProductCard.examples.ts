/*
 * Holds the story data for the scan card: one sample set of props, and named variants that each
 * pass it to overlay with the props or data fields to change.
 */
import { LONG_TIMBER_NAME, SEARCH_SAMPLE_DATA } from '../ProductCard/ProductCard.examples';
import type { CardExample } from '../ProductCard/cardStories';
import { overlay } from '../ProductCard/cardStories';
import type { ScanProductCardData, ScanProductCardProps } from './ScanProductCard';

const nothing = () => undefined;

/**
 * isUOM is not a field of ScanProductCardData, hence the assertion; the card itself reads only
 * uom.
 */
const SAMPLE: ScanProductCardProps & { data: ScanProductCardData } = {
  isLoading: false,
  quantity: 1,
  onRemoveFromCartButtonPress: nothing,
  onQuantityChange: nothing,
  onCardPress: nothing,
  data: { ...SEARCH_SAMPLE_DATA, uom: '', isUOM: false } as ScanProductCardData,
};

/**
 * The extra flags are for the story wrapper, which takes them out before spreading the rest on the
 * card.
 */
export type ScanExample = CardExample<ScanProductCardProps, ScanProductCardData> & {
  useLoadingInterval?: boolean;
  snapshotIgnore?: boolean;
};

export const SCAN_EXAMPLES: Record<string, ScanExample[]> = {
  'Scan results': [
    overlay(SAMPLE, 'normal'),
    overlay(SAMPLE, 'UOM', {}, { isUOM: true, uom: 'MTR' } as Partial<ScanProductCardData>),
    overlay(SAMPLE, 'Long product name', {}, { displayName: LONG_TIMBER_NAME }),
    overlay(SAMPLE, 'Non interactable', { interactable: false }),
  ],
};
