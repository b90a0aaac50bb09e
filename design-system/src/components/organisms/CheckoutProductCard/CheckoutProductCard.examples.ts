/*
 * Builds the checkout card's story examples by laying small changes over one complete sample line.
 */
import { PRICED_LINE_FLAGS, SHED_NAME } from '../CartProductCard/CartProductCard.examples';
import type { CardExample } from '../ProductCard/cardStories';
import { overlay } from '../ProductCard/cardStories';
import type { CheckoutProductCardData, CheckoutProductCardProps } from './CheckoutProductCard';

/**
 * The cast admits fields that CheckoutProductCardData does not declare, such as taxAmount. With
 * itemTotal at 20 the card shows that as the line total, not 2 x 349.99 x 2.4, because a numeric
 * itemTotal wins over the fallback.
 */
const SAMPLE: CheckoutProductCardProps & { data: CheckoutProductCardData } = {
  isLoading: false,
  quantity: 2,
  data: {
    itemId: '123',
    fineLine: '3310115',
    displayName: SHED_NAME,
    productImages: [],
    productUrl: 'https://test.example.com/product/3310115',
    price: 349.99,
    secondaryPrice: 379.99,
    itemTotal: 20,
    taxAmount: 2,
    taxPercentage: 10,
    quantity: 2,
    units: 2.4,
    uom: 'MTR',
    isUOM: false,
    ...PRICED_LINE_FLAGS,
    locationsInStore: [{ aisle: '17', bay: '1', department: 'Department 1' }],
    askTeamMember: false,
    errors: ['Error'],
  } as CheckoutProductCardData,
};

export type CheckoutExample = CardExample<CheckoutProductCardProps, CheckoutProductCardData>;

/**
 * The loading example differs from the basic one only in isLoading.
 */
export const CHECKOUT_EXAMPLES: Record<string, CheckoutExample[]> = {
  'Main Component': [
    overlay(SAMPLE, 'Basic example'),
    overlay(SAMPLE, 'Loading example', { isLoading: true }),
  ],
};
