/*
 * Builds the product card's example sets, grouped under the headings the story page shows. Each
 * example starts from SAMPLE and is varied through overlay, whose third argument carries card
 * props and fourth carries product data. Examples without actions then go through withoutActions,
 * which takes the handlers away. The story page puts its own state behind the handlers that
 * remain.
 */
import { SHED_NAME } from '../CartProductCard/CartProductCard.examples';
import type { CardExample } from './cardStories';
import { overlay } from './cardStories';
import type { ProductCardData, ProductCardProps } from './types';

/** A timber product's name long enough for the cards' two-line limit. */
export const LONG_TIMBER_NAME =
  'Pinus Radiata Structural MGP10 H2 Blue Treated Framing Timber 90 x 45 mm Random Lengths Per Metre';

const nothing = () => undefined;

/** The sample product of the product and scan pages. */
export const SEARCH_SAMPLE_DATA = {
  fineLine: '3310115',
  displayName: SHED_NAME,
  productUrl: '',
  price: 349.99,
  secondaryPrice: 379.99,
  taxPercentage: 10,
  isSpecialOrder: false,
  stock: { stockStatus: 'InStock' },
  locationsInStore: [{ aisle: '17', bay: '1', department: 'Department 1' }],
  askTeamMember: false,
  maxDecimals: 1,
  divisibleBy: 1,
};

/**
 * The add and list handlers must both be present for the card to draw its actions area, so these
 * decide its layout although they do nothing.
 */
const HANDLERS = {
  onQuantityChange: nothing,
  onLocationActionPress: nothing,
  onAddToCartButtonPress: nothing,
  onListButtonPress: nothing,
};

/**
 * The sample is sold by MTR but has no units chosen, so its trade price is marked per unit, as in
 * $349.99/MTR.
 */
const SAMPLE: ProductCardProps & { data: ProductCardData } = {
  isLoading: false,
  quantity: 1,
  canAddToCart: true,
  isAddedToList: false,
  onCardPress: nothing,
  ...HANDLERS,
  data: { ...SEARCH_SAMPLE_DATA, uom: 'MTR', isUOM: true } as ProductCardData,
};

/**
 * The two extra flags steer the story page and are not card props; its wrapper takes them out
 * before drawing the card.
 */
export type ProductExample = CardExample<ProductCardProps, ProductCardData> & {
  useLoadingInterval?: boolean;
  snapshotIgnore?: boolean;
};

/**
 * Removes the handlers through a rest copy, leaving the given example untouched. The story wrapper
 * looks for these handlers before supplying its own, so their absence is what hides the actions.
 */
const withoutActions = (example: ProductExample): ProductExample => {
  const {
    onQuantityChange: _q,
    onLocationActionPress: _l,
    onAddToCartButtonPress: _a,
    onListButtonPress: _b,
    ...rest
  } = example;
  return rest;
};

/**
 * Aisles 17 to 20 pair with Department 1 to Department 4, all at bay 1.
 */
const aisles = [17, 18, 19, 20].map((aisle, index) => ({
  aisle: String(aisle),
  bay: '1',
  department: `Department ${index + 1}`,
}));
const skeleton = { isLoading: true, useLoadingInterval: true, snapshotIgnore: true };

/**
 * The "Skeleton" key is also used by the story page to append the standalone skeletons, so
 * renaming it means changing both places.
 */
export const PRODUCT_EXAMPLES: Record<string, ProductExample[]> = {
  'Search results': [
    overlay(SAMPLE, 'Single aisle'),
    overlay(SAMPLE, 'Multiple aisles', {}, { locationsInStore: aisles }),
    overlay(SAMPLE, 'Low stock', {}, { stock: { stockStatus: 'LowStock' } }),
    overlay(SAMPLE, 'Out of stock', {}, { stock: { stockStatus: 'OutOfStock' } }),
    overlay(
      SAMPLE,
      'Special Orders',
      {},
      { isSpecialOrder: true, stock: { stockStatus: 'Unknown' }, locationsInStore: [] },
    ),
    overlay(SAMPLE, 'Long product name', {}, { displayName: LONG_TIMBER_NAME }),
    overlay(SAMPLE, 'Add to cart unavailable', { canAddToCart: false }),
    withoutActions(overlay(SAMPLE, 'Hide actions')),
    overlay(SAMPLE, 'Non interactable', { interactable: false }),
  ],
  Lists: [overlay(SAMPLE, 'Added to list', { isAddedToList: true })],
  Skeleton: [
    overlay(SAMPLE, 'ProductCard Component', skeleton),
    withoutActions(overlay(SAMPLE, 'ProductCard Component without ActionsSkeleton', skeleton)),
  ],
};
