/*
 * Pairs a caption with a ready-made PriceFooter element for each example; the stories module
 * passes the whole map on to exampleStories.
 */
import React from 'react';

import { Button } from 'design-system/src/components/atoms/Button/Button';
import { ButtonStylesheet } from 'design-system/src/components/atoms/Button/ButtonStylesheet';
import type { Examples } from 'design-system/src/utils/stories';
import { Text } from 'platform/text';

import { PriceFooter } from './PriceFooter';

/**
 * A Map keeps insertion order, and a repeated caption would replace the earlier entry, so captions
 * must differ.
 */
export const PRICE_FOOTER_EXAMPLES: Examples = new Map([
  ['Basic example', <PriceFooter key="basic" amount={3526.45} />],
  ['With custom label', <PriceFooter key="label" label="Total" amount={3536.45} />],
  [
    'With child content',
    <PriceFooter key="child" amount={1234.56}>
      <Button onPress={() => undefined}>
        <Text style={ButtonStylesheet.lightText}>Proceed to Checkout</Text>
      </Button>
    </PriceFooter>,
  ],
]);
