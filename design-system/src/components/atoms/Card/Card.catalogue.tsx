/*
 * Draws a page of cards and list rows for looking at and pressing by hand. The pressable card part
 * and the named rows write their name into one shared state, which the line at the top shows, so a
 * press can be seen to arrive. The other samples cover a caller's colour and a row without
 * onPress, which leaves that line unchanged.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Alto, Eden, Selago, WildSand } from 'design-system/src/foundation/Color';
import { Icon } from 'design-system/src/foundation/Icon';
import { Spacer } from 'design-system/src/foundation/Spacer';
import { Body, BodyReduced, Caption, FinePrintMedium, H5 } from 'design-system/src/foundation/Typography';
import { Text } from 'platform/text';

import { CardInteractiveView } from '../CardInteractiveView/CardInteractiveView';
import { ListItem } from '../ListItem/ListItem';
import { ListItemInteractiveView } from '../ListItemInteractiveView/ListItemInteractiveView';
import { Card } from './Card';
import { Radius } from 'design-system/src/foundation/Radius';

/**
 * Each name is the row's text, its React key and the value reported on a press, so the names must
 * stay unique.
 */
const ROWS = ['My account', 'Payment methods', 'Receipts'];

export function CardCatalogue() {
  // Holds just the latest press; pressing the same row twice shows no change.
  const [pressed, setPressed] = useState('nothing yet');
  // The lower part of the first card lies outside CardInteractiveView, so touching it leaves the
  // state alone. The rows sit in a parent that centres its children, which would shrink them to
  // their content if ListItem did not stretch itself.
  return (
    <View style={styles.page}>
      <Text style={[FinePrintMedium, Caption]}>Last pressed: {pressed}</Text>
      <Text style={[FinePrintMedium, Caption, styles.label]}>Card with a pressable upper part</Text>
      <Card style={styles.card}>
        <CardInteractiveView onPress={() => setPressed('card')} style={styles.cardTop}>
          <Text style={H5}>Cordless drill 18V</Text>
          <Text style={BodyReduced}>I/N 1234567 · press this part</Text>
        </CardInteractiveView>
        <View style={styles.cardBottom}>
          <Text style={[BodyReduced, Caption]}>This lower part does not react.</Text>
        </View>
      </Card>
      <Text style={[FinePrintMedium, Caption, styles.label]}>Card in another colour</Text>
      <Card style={[styles.card, styles.grey]}>
        <Text style={Body}>A WildSand card</Text>
      </Card>
      <Text style={[FinePrintMedium, Caption, styles.label]}>
        List rows (stretch inside a centring parent)
      </Text>
      <View style={styles.centring}>
        {ROWS.map((row, index) => (
          <ListItem key={row} style={[styles.flatRow, index === 0 ? styles.firstRow : null]}>
            <ListItemInteractiveView onPress={() => setPressed(row)} style={styles.rowContent}>
              <Text style={Body}>{row}</Text>
              <Icon name="Forward" fill={Eden} width={20} height={20} />
            </ListItemInteractiveView>
          </ListItem>
        ))}
        <ListItem style={styles.flatRow}>
          <ListItemInteractiveView style={styles.rowContent}>
            <View>
              <Text style={Body}>Two-line row without onPress</Text>
              <Text style={[BodyReduced, Caption]}>Draws, does nothing when pressed</Text>
            </View>
            <Icon name="Forward" fill={Eden} width={20} height={20} />
          </ListItemInteractiveView>
        </ListItem>
      </View>
    </View>
  );
}

/**
 * The inset belongs to the two card parts and not to the card, so the pressable area reaches the
 * card's edges; the grey card has no parts and takes the inset itself. Rows draw their bottom line
 * and the first one adds a top line, so neighbours share a single line instead of doubling it.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: Selago, padding: Spacer.XXS },
  label: { marginTop: Spacer.XS, marginBottom: 4 },
  card: { borderRadius: Radius.S, borderWidth: 1, borderColor: Alto },
  cardTop: { ...Spacer.Inset.S },
  cardBottom: { ...Spacer.Inset.S, borderTopWidth: 1, borderTopColor: Alto },
  grey: { backgroundColor: WildSand, ...Spacer.Inset.S },
  centring: { alignItems: 'center' },
  flatRow: { borderBottomWidth: 1, borderBottomColor: Alto },
  firstRow: { borderTopWidth: 1, borderTopColor: Alto },
  rowContent: {
    ...Spacer.Inset.S,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
});
