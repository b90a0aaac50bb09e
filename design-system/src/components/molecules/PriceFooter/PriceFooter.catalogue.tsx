/*
 * Renders PriceFooter twice for viewing by eye, each under a caption. The first passes only an
 * amount, so the default label and tighter padding show; the second has a label and a button whose
 * press does nothing.
 */
import React from 'react';
import { View } from 'react-native';

import { Button } from 'design-system/src/components/atoms/Button/Button';
import { ButtonStylesheet } from 'design-system/src/components/atoms/Button/ButtonStylesheet';
import { Text } from 'platform/text';

import { StateLabel } from '../catalogueLabel';
import { PriceFooter } from './PriceFooter';

export function PriceFooterCatalogue() {
  return (
    <View>
      <StateLabel>default label, no children</StateLabel>
      <PriceFooter amount={3526.45} />
      <StateLabel>{'"Total" with a button'}</StateLabel>
      <PriceFooter amount={129.9} label="Total">
        <Button onPress={() => undefined}>
          <Text style={ButtonStylesheet.lightText}>Proceed to Checkout</Text>
        </Button>
      </PriceFooter>
    </View>
  );
}
