// Sample products for the catalogue pages, shaped as the service returns them.

const picture = (fineLine: string) => [{ uri: `/storage/products/${fineLine}.svg`, width: 600, height: 600 }];

/**
 * A single image URL stands here where the other products carry a list of images, and the two
 * locations exercise a product found in more than one aisle.
 */
export const SAMPLE_SEARCH_RESULT = {
  fineLine: '7309989',
  displayName: 'Makita 18V Brushless Impact Driver Skin with a long name that wraps',
  productImageUrl: '/storage/products/7309989.svg',
  isParentItem: false,
  isSpecialOrder: false,
  price: 149,
  secondaryPrice: 189,
  stock: { stockStatus: 'InStock' },
  locationsInStore: [
    { aisle: '12', bay: '4', department: 'Power Tools' },
    { aisle: '14', bay: '1', department: 'Power Tools' },
  ],
};

/**
 * Units and label are both set, so unitsText gives "2.4 MTR". The secondary price is 0 rather than
 * absent.
 */
export const SAMPLE_TIMBER = {
  fineLine: '5843029',
  displayName: 'H3 Treated Pine 90 x 45mm',
  productImages: picture('5843029'),
  units: 2.4,
  uom: 'MTR',
  price: 31.2,
  secondaryPrice: 0,
  stock: { stockStatus: 'LowStock' },
  isSpecialOrder: false,
  locationsInStore: [{ aisle: '3', bay: '2', department: 'Timber' }],
};

/**
 * Carries no quantity of its own; the total fits three, as 3 × 19.99 = 59.97.
 */
export const SAMPLE_CART_LINE = {
  fineLine: '2439594',
  displayName: 'Dulux Wash&Wear Low Sheen Vivid White 4L',
  productImages: picture('2439594'),
  stock: { stockStatus: 'InStock' },
  isSpecialOrder: false,
  price: 19.99,
  itemTotal: 59.97,
};

/**
 * The total counts pieces, size and unit price: 3 × 2.4 × 13 = 93.6. Change one of them and the
 * total must follow.
 */
export const SAMPLE_CART_TIMBER = { ...SAMPLE_TIMBER, price: 13, itemTotal: 93.6 };

/**
 * Has neither stock nor locations, unlike the search result.
 */
export const SAMPLE_SUMMARY = {
  fineLine: '7309989',
  displayName: 'Makita 18V Brushless Impact Driver Skin',
  productImages: picture('7309989'),
  price: 149,
  secondaryPrice: 189,
};

/**
 * The long middle name tests wrapping or cutting between two short ones.
 */
export const SAMPLE_LISTS = [
  { listId: 'deck', displayName: 'Deck at Manly', items: [], createdAt: '2026-01-02T00:00:00.000Z' },
  {
    listId: 'bath',
    displayName: 'Bathroom renovation, upstairs and downstairs en-suites',
    items: [],
    createdAt: '2026-02-02T00:00:00.000Z',
  },
  { listId: 'fence', displayName: 'Fence', items: [], createdAt: '2026-03-02T00:00:00.000Z' },
];
