import React, { memo } from 'react';
import { View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { Text } from 'platform/text';

import { formatPrice, getCentAmount, getDollarAmount } from './amount';
import type { Amount } from './amount';
import { PriceStylesheet as styles } from './PriceStylesheet';

export { formatPrice, getCentAmount, getDollarAmount } from './amount';

/** A unit-of-measure label drawn after the amount. */
export interface PriceUom {
  shouldShowUOM: boolean;
  uomLabel: string;
}

export interface PriceProps {
  /** Dollars, any number of decimals; null (an empty field from the service) draws as zero. */
  amount?: Amount;
  large?: boolean;
  /** One plain text in this style, for a price inside a sentence; `large` and `uom` are then not used. */
  customStyle?: StyleProp<TextStyle>;
  uom?: PriceUom;
  testID?: string;
}

/** The one way the app shows money: "$", whole dollars, "." and two cent digits. */
export const Price = memo(function Price({
  amount,
  large = false,
  customStyle,
  uom,
  testID = 'price',
}: PriceProps) {
  if (amount === undefined) return null;
  if (customStyle) {
    return (
      <Text testID={testID} style={customStyle}>
        {formatPrice(amount)}
      </Text>
    );
  }
  const showUom = uom?.shouldShowUOM === true && Boolean(uom.uomLabel);
  return (
    <View testID={testID} style={styles.priceContainer} accessible accessibilityLabel={formatPrice(amount)}>
      <Text style={[styles.priceCurrency, large && styles.priceCurrencyLarge]}>$</Text>
      <Text style={[styles.priceDollars, large && styles.priceDollarsLarge]}>{getDollarAmount(amount)}</Text>
      <Text style={[styles.priceCents, large && styles.priceCentsLarge]}>{`.${getCentAmount(amount)}`}</Text>
      {showUom ? <Text style={styles.priceCurrency}>{uom.uomLabel}</Text> : null}
    </View>
  );
});

export default Price;
