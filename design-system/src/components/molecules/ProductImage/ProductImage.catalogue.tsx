/*
 * Sets three ProductImages side by side: a picture given as a list of records, the same picture as
 * a plain address in the slim size, and the placeholder that an empty address produces.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Spacer } from 'design-system/src/foundation/Spacer';

import { StateLabel } from '../catalogueLabel';
import { ProductImage } from './ProductImage';
import { ProductImageStylesheet } from './ProductImageStylesheet';

const PICTURE = '/storage/products/7309989.svg';

export function ProductImageCatalogue() {
  return (
    <View>
      <StateLabel>a picture, slim, and the placeholder</StateLabel>
      <View style={styles.row}>
        <ProductImage src={[{ uri: PICTURE, width: 400, height: 400 }]} />
        <ProductImage src={PICTURE} style={ProductImageStylesheet.slim} />
        <ProductImage src="" />
      </View>
    </View>
  );
}

/**
 * flex-start lines up the top of the 70-high slim picture with those of its 86-high neighbours.
 */
const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'flex-start', gap: Spacer.XS } });
