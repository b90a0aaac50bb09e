// Product records as the service returns them, trimmed to what the cards read.

export const SEARCH_RESULT = {
  fineLine: '7309989',
  displayName: 'Makita 18V Brushless Impact Driver Skin',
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
 * Sold by a unit: with a quantity of 3, piecesLineText gives "3 × 2.4 MTR at $31.20/MTR". It
 * differs from the search result in having an image list, low stock, one location and a secondary
 * price of 0.
 */
export const JOB_LIST_LINE = {
  fineLine: '5843029',
  displayName: 'H3 Treated Pine 90 x 45mm',
  productImages: [{ uri: '/storage/products/5843029.svg', width: 600, height: 600 }],
  units: 2.4,
  uom: 'MTR',
  price: 31.2,
  secondaryPrice: 0,
  stock: { stockStatus: 'LowStock' },
  isSpecialOrder: false,
  locationsInStore: [{ aisle: '3', bay: '2', department: 'Timber' }],
};
