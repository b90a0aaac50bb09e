/*
 * Guards the names that the organisms index exports at run time, so adding, dropping or renaming
 * one fails here until the list follows.
 */
import * as organisms from '..';

describe('the organisms index', () => {
  it('offers the sixteen organisms and nothing of its own', () => {
    // Both sides are sorted, so the order of the exports does not matter.
    expect(Object.keys(organisms).sort()).toEqual(
      [
        'ErrorView',
        'SuggestedAisleCard',
        'ProductCard',
        'ProductCardSkeleton',
        'CartProductCard',
        'CheckoutProductCard',
        'QueryBar',
        'AddToListDrawer',
        'JobListKebabDrawer',
        'StickyFilterDrawer',
        'QuickActionButton',
        'PDFViewer',
        'LinkList',
        'AddToCartDrawer',
        'EnterItemButton',
        'ScanProductCard',
      ].sort(),
    );
  });
});
