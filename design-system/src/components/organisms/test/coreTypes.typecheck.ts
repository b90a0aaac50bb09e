import type { JobListRecord, PricedCartItem, ProductSummary } from 'core';

import type { DrawerJobList } from '../AddToListDrawer/AddToListDrawer';
import type { CartProductCardData } from '../CartProductCard/CartProductCard';
import type { CheckoutProductCardData } from '../CheckoutProductCard/CheckoutProductCard';
import type { ProductCardData } from '../ProductCard/types';
import type { ScanProductCardData } from '../ScanProductCard/ScanProductCard';

// Checked by the type checker only: the cards take the app core's records as they are, and this file
// stops type-checking when the two drift apart.
type Takes<Card, Record extends Card> = Record;

export type CoreRecordsFit = [
  Takes<CartProductCardData, PricedCartItem>,
  Takes<CheckoutProductCardData, PricedCartItem>,
  Takes<ScanProductCardData, ProductSummary>,
  Takes<ProductCardData, ProductSummary>,
  Takes<DrawerJobList, JobListRecord>,
];
