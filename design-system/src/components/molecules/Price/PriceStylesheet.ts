/*
 * Styles the currency sign, dollars and cents of a price as separate texts in a row. Price lays a
 * Large entry over its base entry, so a Large entry needs only the keys that change.
 */
import { StyleSheet } from 'react-native';

import { Typography } from 'design-system/src/foundation/Typography';

// The texts set no colour: a price takes the colour of its surroundings.
const row = { flexDirection: 'row', justifyContent: 'flex-start' } as const;

/**
 * The transparent right borders take up width without being seen: after the currency sign, a
 * border of 3 and a margin of -2 leave a gap of 1. Large entries inherit these borders, so a
 * change to a base entry also moves the large price.
 */
export const PriceStylesheet = StyleSheet.create({
  priceContainer: { flexDirection: 'row', alignItems: 'stretch' },
  priceCurrency: {
    ...Typography.PriceReducedSuper,
    ...row,
    borderRightWidth: 3,
    borderRightColor: 'transparent',
    marginRight: -2,
  },
  priceDollars: {
    ...Typography.PriceReduced,
    ...row,
    borderRightWidth: 3,
    borderRightColor: 'transparent',
    marginTop: -3,
  },
  priceCents: {
    ...Typography.PriceReducedSuper,
    ...row,
    borderRightWidth: 3,
    borderRightColor: 'transparent',
  },
  priceCurrencyLarge: { ...Typography.PriceSuper, marginRight: -2, marginTop: 1 },
  priceDollarsLarge: { ...Typography.Price, paddingRight: 1 },
  priceCentsLarge: { ...Typography.PriceSuper, marginTop: 1 },
});
