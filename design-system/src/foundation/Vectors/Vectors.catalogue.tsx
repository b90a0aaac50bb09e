/*
 * Provides two catalogue pages, one for the card drawings and one for entries of the shared Images
 * map. The first shows the card at its default size, enlarged, without name lines and as a tile
 * background; the second sets each image above its name. Both are stateless and share the styles
 * at the end.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Images } from 'design-system/src/assets/img';
import { Text } from 'platform/text';

import { White } from '../Color';
import { Spacer } from '../Spacer';
import { Caption, FinePrint, FinePrintMedium, Interactive } from '../Typography';
import { KelvantryCard, KelvantryCardNameless } from './KelvantryCard';
import { KelvantryMesh } from './KelvantryMesh';
import { Radius } from '../Radius';

/**
 * The const assertion keeps the literal names, so Images[name] is checked against the keys of
 * Images. Each name is also the caption and the React key, so none may repeat.
 */
const MINIS = [
  'MINI_KELVANTRY_CARD',
  'MINI_MASTERCARD',
  'MINI_VISA',
  'MINI_JCB',
  'MINI_DINERS',
  'MINI_AMEX',
  'MINI_PAYPAL',
  'MINI_ZIPPAY',
] as const;

export function CardArtworkCatalogue() {
  // The tile has no height of its own: the mesh gives it 160 / 1.12, about 143 points. The label
  // is positioned absolutely and comes after the mesh, so it lies on top without adding height.
  return (
    <View>
      <Text style={[FinePrintMedium, Caption]}>KelvantryCard (default 217 × 135)</Text>
      <View style={styles.block}>
        <KelvantryCard />
      </View>
      <Text style={[FinePrintMedium, Caption]}>KelvantryCard 300 × 186</Text>
      <View style={styles.block}>
        <KelvantryCard width={300} height={186} />
      </View>
      <Text style={[FinePrintMedium, Caption]}>KelvantryCardNameless</Text>
      <View style={styles.block}>
        <KelvantryCardNameless />
      </View>
      <Text style={[FinePrintMedium, Caption]}>KelvantryMesh behind a tile</Text>
      <View style={[styles.block, styles.tile]}>
        <KelvantryMesh />
        <View style={styles.tileContent}>
          <Text style={[Interactive, styles.tileText]}>My card</Text>
        </View>
      </View>
    </View>
  );
}

export function ImagesCatalogue() {
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.item}>
          <Image source={Images.LOADER} style={styles.loader} />
          <Text style={FinePrint}>LOADER</Text>
        </View>
        <View style={styles.item}>
          <Image source={Images.KELVANTRYCARD} style={styles.card} resizeMode="contain" />
          <Text style={FinePrint}>KELVANTRYCARD</Text>
        </View>
      </View>
      <View style={styles.row}>
        {MINIS.map((name) => (
          <View key={name} style={styles.item}>
            <Image source={Images[name]} style={styles.mini} />
            <Text style={[FinePrint, styles.small]}>{name}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * small must follow FinePrint in the style array to reduce its 12/18 to 9/12. The tile needs
 * overflow hidden for its rounded corners to cut the mesh.
 */
const styles = StyleSheet.create({
  block: { marginBottom: Spacer.S, marginTop: 4 },
  tile: { width: 160, borderRadius: Radius.XL, overflow: 'hidden' },
  tileContent: { position: 'absolute', left: Spacer.XS, bottom: Spacer.XS },
  tileText: { color: White },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end' },
  item: { alignItems: 'center', marginRight: Spacer.XS, marginBottom: Spacer.XS },
  loader: { width: 66, height: 66 },
  card: { width: 160, height: 100 },
  mini: { width: 50, height: 32 },
  small: { fontSize: 9, lineHeight: 12 },
});
