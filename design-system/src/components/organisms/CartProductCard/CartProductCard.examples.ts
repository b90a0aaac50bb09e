/*
 * Builds the data for the cart card's story: one complete sample line, and a function that lays
 * changes over it for each example. The remove and menu choices are kept as booleans beside the
 * card's properties, because the real handlers belong to the story that draws them. The shared
 * flags and the product name are exported for other samples to use.
 */
import type { CardExample } from '../ProductCard/cardStories';
import { overlay } from '../ProductCard/cardStories';
import type { CartProductCardData, CartProductCardProps } from './CartProductCard';

/**
 * Long enough to test how the card handles a name that may need its two lines.
 */
export const SHED_NAME = 'Absco 3.00 x 2.26m Premier Double Door Shed Woodland Grey';

/**
 * Fills the handlers, so that the sample is a complete set of card properties.
 */
const nothing = () => undefined;

/** What the cart and checkout samples share of a priced cart line. */
export const PRICED_LINE_FLAGS = {
  isTimber: false,
  isPktSplit: false,
  isSpecialOrder: false,
  stock: { stockCount: 2, stockStatus: 'InStock' },
  isHire: false,
  isItemRestricted: false,
  isProductRecalled: false,
  isTradeRestricted: false,
  maxDecimals: 1,
  divisibleBy: 1,
  description1: '',
  description2: '',
  primaryBarcode: '',
  productEntryType: '',
};

/**
 * The amounts agree with each other: quantity 1 at 349.99 gives an itemTotal of 349.99. Units 0
 * with an empty uom make it a line sold by the piece, so the unit price may read "each". The cast
 * is there because the line carries more fields than the card's data type declares, such as the
 * tax amounts.
 */
const SAMPLE: CartProductCardProps & { data: CartProductCardData } = {
  isLoading: false,
  quantity: 1,
  onQuantityChange: nothing,
  onCardPress: nothing,
  onKebabPress: nothing,
  onRemoveProductPress: nothing,
  onQuantitySubmit: nothing,
  data: {
    itemId: '9B2F6C1E-4A7D-4E8B-9C3F-2D5A8E1B7C40',
    fineLine: '3310115',
    displayName: SHED_NAME,
    productImages: [{ uri: '/storage/products/3310115.svg', width: 48, height: 48 }],
    price: 349.99,
    secondaryPrice: 379.99,
    itemTotal: 349.99,
    taxAmount: 34.99,
    taxPercentage: 10,
    quantity: 1,
    units: 0,
    uom: '',
    isUOM: false,
    ...PRICED_LINE_FLAGS,
    errors: [],
  } as CartProductCardData,
};

/**
 * Adds to the card's own properties the three switches that the story reads and removes before
 * rendering the card.
 */
export type CartExample = CardExample<CartProductCardProps, CartProductCardData> & {
  renderRemoveProduct: boolean;
  renderKebab: boolean;
  notice?: boolean;
};

/** Fineline on by default (off empties the item number), the remove icon on, the kebab off. */
function example(
  title: string,
  fineline = true,
  renderRemoveProduct = true,
  renderKebab = false,
  { notice, ...props }: Partial<CartProductCardProps> & { notice?: boolean } = {},
): CartExample {
  // notice is separated from the card properties first and put back on the result as a switch.
  // Without a fineline the data change is { fineLine: '' }, which is falsy and so makes the card
  // take its layout without an item number.
  const built = overlay(SAMPLE, title, props, fineline ? {} : { fineLine: '' });
  return { ...built, renderRemoveProduct, renderKebab, notice };
}

/**
 * The booleans run in the order fineline, remove, kebab. For example (title, false, false, true)
 * empties the item number, drops the remove button and shows the menu; a title alone gives true,
 * true, false.
 */
export const CART_EXAMPLES: Record<string, CartExample[]> = {
  'Main Component': [
    example('Example with fineline', true, false),
    example('Example with fineline and remove icon'),
    example('Example with fineline, kebab and remove icon', true, true, true),
    example('Example with no fineline', false, false),
    example('Example with no fineline and kebab', false, false, true),
    example('Basic example with Notice child', true, true, false, { notice: true }),
    example('Loading example', true, true, false, { isLoading: true }),
  ],
};
