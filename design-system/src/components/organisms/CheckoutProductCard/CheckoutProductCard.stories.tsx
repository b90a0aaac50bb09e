/*
 * Registers the checkout card's story page, which draws the grouped examples and then the bare
 * skeleton. Each example goes through a wrapper component, so that its loading hook has a
 * component instance of its own.
 */
import React from 'react';

import { catalogueRunner } from 'platform/catalogue-runner';

import {
  CardGroups,
  CardPageHeading,
  cardFrame,
  SkeletonBlock,
  useLoadingFlag,
} from '../ProductCard/cardStories';
import { CheckoutProductCard, CheckoutProductCardSkeleton } from './CheckoutProductCard';
import { CHECKOUT_EXAMPLES } from './CheckoutProductCard.examples';
import type { CheckoutExample } from './CheckoutProductCard.examples';

// The card has no quantity control, so the quantity stays at the example's.
function CheckoutWrapper({ example }: { example: CheckoutExample }) {
  const { title: _title, isLoading, ...props } = example;
  // A missing isLoading counts as false in both arguments; the second is true only for an example
  // that asks for loading.
  const loading = useLoadingFlag(isLoading ?? false, isLoading === true);
  return <CheckoutProductCard {...props} isLoading={loading} />;
}

catalogueRunner
  .storiesOf('Cards')
  .addDecorator(cardFrame)
  .add('CheckoutProductCard', () => (
    <>
      <CardPageHeading component="Checkout Product Card" />
      <CardGroups groups={CHECKOUT_EXAMPLES} render={(example) => <CheckoutWrapper example={example} />} />
      <SkeletonBlock caption="CheckoutProductCardSkeleton">
        <CheckoutProductCardSkeleton />
      </SkeletonBlock>
    </>
  ));
