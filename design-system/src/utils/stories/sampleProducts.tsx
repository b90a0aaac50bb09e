/*
 * Draws four invented product records under three captions, so that pages for different buttons
 * can share one set of data. A page hands in its title, an isUOM flag and a render function;
 * SampleProductButtons copies the flag onto each record, sorts the copies into groups and calls
 * render once for each copy. The heading, captions and rows belong here, while the button itself
 * is whatever render returns.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from 'platform/text';

import { Spacer } from '../../foundation/Spacer';
import { BodyMedium, H1 } from '../../foundation/Typography';

// Four sample products, A to D, for the pages of the aisle and store-map buttons; only the aisles,
// askTeamMember and isSpecialOrder reach the buttons.

const at = (...aisles: number[]) =>
  aisles.map((aisle) => ({ aisle: String(aisle), bay: '3', department: 'Garden' }));

const base = {
  fineLine: '4091276',
  displayName: 'Absco 3.00 x 2.26 m Premier Double Door Garden Shed in Woodland Grey Colorbond steel',
  productUrl: 'https://www.example.com/product/absco-premier-double-door-shed-4091276',
  secondaryPrice: 399.99,
  taxPercentage: 10,
  units: 1,
  uom: '1 metre',
  maxDecimals: 1,
  divisibleBy: 1,
};

/**
 * Order matters here: SampleProductButtons picks these records by position, so adding or moving
 * one means changing its groups too.
 */
export const SAMPLE_PRODUCTS = [
  {
    ...base,
    askTeamMember: false,
    isSpecialOrder: false,
    stock: { stockStatus: 'LowStock' },
    locationsInStore: at(42),
    price: 349.99,
  },
  {
    ...base,
    askTeamMember: false,
    isSpecialOrder: false,
    stock: { stockStatus: 'LowStock' },
    locationsInStore: at(42, 5, 12),
    price: 349.99,
  },
  {
    ...base,
    askTeamMember: true,
    isSpecialOrder: false,
    stock: { stockStatus: 'OutOfStock' },
    locationsInStore: [],
    price: 550,
  },
  {
    ...base,
    askTeamMember: false,
    isSpecialOrder: true,
    stock: { stockStatus: 'InStock' },
    locationsInStore: [],
    price: 1576.01,
  },
] as const;

export type SampleProduct = (typeof SAMPLE_PRODUCTS)[number] & { isUOM: boolean };

/** The two button pages: each caption over the buttons of its records. */
export function SampleProductButtons({
  title,
  isUOM,
  render,
}: {
  title: string;
  isUOM: boolean;
  render: (product: SampleProduct) => React.ReactElement;
}) {
  // Mapping the tuple yields a plain array whose type no longer knows its length of four, hence
  // the non-null assertions below. The spread makes copies, so the shared records never carry
  // isUOM.
  const [a, b, c, d] = SAMPLE_PRODUCTS.map((product) => ({ ...product, isUOM }));
  const groups: [string, SampleProduct[]][] = [
    ['Aisle Map', [a!, b!]],
    ['Ask Team Member', [c!]],
    ['Special Orders', [d!]],
  ];
  // Rows are keyed by index because both aisle records share one fineLine; the groups are fixed,
  // so an index stays with its record.
  return (
    <>
      <Text style={[H1, Spacer.Stack.M]}>{title}</Text>
      {groups.map(([caption, products]) => (
        <View key={caption} style={Spacer.Stack.M}>
          <Text style={[BodyMedium, Spacer.Stack.XS]}>{caption}</Text>
          {products.map((product, index) => (
            <View key={index} style={styles.row}>
              {render(product)}
            </View>
          ))}
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', ...Spacer.Stack.XS } });
