/*
 * Renders the bodies of the accordion's sections: description, specifications, dimensions and
 * returns. The first three read straight from the product they are given, while the returns text
 * comes from the app's content. Whether a section appears at all is decided in
 * productDetailsSections, so these components mostly assume their data is there. They keep no
 * state, and all share one stylesheet.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';

import { getProductDetailsContent, logError } from 'core';
import { Button } from 'design-system/src/components/atoms';
import { Icon } from 'design-system/src/foundation';
import { mapStyles } from 'design-system/src/utils/styles';
import { linking } from 'platform/linking';
import { Text } from 'platform/text';

import type { Dimensions, ProductDetailRecord } from '../../types';
import { ProductDetailsAccordionStylesheet as styles } from './ProductDetailsAccordionStylesheet';

/**
 * Uses ?? and not ||, so a measurement of 0 still reads '0mm' and 120 reads '120mm'.
 */
const mm = (value: number | null | undefined) => `${value ?? ''}mm`;

/**
 * Selling points come first as bullets, then the description. The points are plain strings that
 * may repeat, so their index serves as the key.
 */
export function DescriptionSection({ product }: { product: ProductDetailRecord }) {
  return (
    <View testID="section-description" style={styles.section}>
      {(product.keySellingPoints ?? []).map((point, index) => (
        <Text key={index} style={styles.bullet}>{`•  ${point}`}</Text>
      ))}
      <Text style={styles.body}>{product.description}</Text>
    </View>
  );
}

/**
 * The label is the React key, so labels need to differ within one product. mapStyles receives the
 * index and the length of the list to pick the style of each row by its position.
 */
export function SpecificationsSection({ product }: { product: ProductDetailRecord }) {
  const specifications = product.specifications ?? [];
  return (
    <View testID="section-specifications" style={styles.section}>
      <View style={styles.table}>
        {specifications.map((spec, index) => (
          <View
            key={spec.label}
            style={mapStyles({
              stylesheet: styles,
              baseClass: 'specRow',
              index,
              length: specifications.length,
            })}
          >
            <Text style={styles.specLabel}>{spec.label}</Text>
            <Text style={styles.specValue}>{spec.value}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The as const keeps the icon names as literal types instead of widening them to string, which
 * lets them be passed as the name of an Icon.
 */
const LEGEND = [
  ['Width', 'WidthDimension'],
  ['Height', 'HeightDimension'],
  ['Length', 'LengthDimension'],
] as const;

/**
 * Turns the list of packages on its side: each package becomes a column and each measurement a
 * row. Two packages of width 10 and 15 give the headings 'Package 1' and 'Package 2' and a Width
 * row of '10mm' and '15mm'.
 */
function PackageTable({ packages }: { packages: Dimensions[] }) {
  // Pairs each row label with the function that reads its value. The field called depth is shown
  // as Length, the same as in the product table below.
  const rows: [string, (d: Dimensions) => number][] = [
    ['Width', (d) => d.width],
    ['Height', (d) => d.height],
    ['Length', (d) => d.depth],
  ];
  // Scrolls sideways because every package adds a column of fixed width. The heading row is grey,
  // so making only Height grey among the three rows keeps the stripes alternating.
  return (
    <ScrollView horizontal testID="packageDimensions" style={styles.table}>
      <View>
        <View style={styles.greyRow}>
          <Text style={styles.packageLabelCell}>{''}</Text>
          {packages.map((_, index) => (
            <Text key={index} style={styles.packageLabelCell}>{`Package ${index + 1}`}</Text>
          ))}
        </View>
        {rows.map(([label, read]) => (
          <View key={label} style={label === 'Height' ? styles.greyRow : styles.row}>
            <Text style={styles.packageLabelCell}>{label}</Text>
            {packages.map((pack, index) => (
              <Text key={index} style={styles.packageCell}>
                {mm(read(pack))}
              </Text>
            ))}
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The legend is always drawn, while the two tables depend on their own data, so a product with
 * only package sizes shows the legend and the package table.
 */
export function DimensionsSection({ product }: { product: ProductDetailRecord }) {
  const size = product.productDimensions;
  const packages = product.packagingDimensions;
  return (
    <View testID="section-dimensions" style={styles.section}>
      <View style={styles.legend}>
        {LEGEND.map(([label, icon]) => (
          <View key={label} style={styles.legendItem}>
            <Text style={styles.legendLabel}>{label}</Text>
            <Icon name={icon} />
          </View>
        ))}
      </View>
      {size ? (
        <>
          <Text style={styles.heading}>Product Dimensions</Text>
          <View testID="productDimensions" style={styles.table}>
            <View style={styles.greyRow}>
              <Text style={styles.labelCell}>Width</Text>
              <Text style={styles.cell}>{mm(size.width)}</Text>
            </View>
            <View style={styles.row}>
              <Text style={styles.labelCell}>Height</Text>
              <Text style={styles.cell}>{mm(size.height)}</Text>
            </View>
            <View style={styles.greyRow}>
              <Text style={styles.labelCell}>Length</Text>
              <Text style={styles.cell}>{mm(size.depth)}</Text>
            </View>
          </View>
        </>
      ) : null}
      {packages ? (
        <>
          <Text style={styles.heading}>Package Dimensions</Text>
          <PackageTable packages={packages} />
        </>
      ) : null}
    </View>
  );
}

/**
 * Takes no product: the text, button title and address are the same for all products and come from
 * the content.
 */
export function ReturnsSection() {
  // Read during render, not at module load, so the content is looked up each time the section is
  // drawn. Opening the address is asynchronous and may fail; the catch on the press handler sends
  // that failure to logError instead of leaving a rejected promise unhandled.
  const { returnsAndRefunds } = getProductDetailsContent().productDetailsInfo;
  return (
    <View testID="section-refunds" style={styles.section}>
      <Text style={styles.body}>{returnsAndRefunds.description}</Text>
      <Button
        testID="returnsPolicyButton"
        // It opens the website's policy page: a link, as the account's website rows are.
        accessibilityRole="link"
        style={styles.outlineButton}
        onPress={() => linking.openURL(returnsAndRefunds.url ?? '').catch(logError)}
      >
        <Text style={styles.outlineButtonText}>{returnsAndRefunds.title}</Text>
      </Button>
    </View>
  );
}
