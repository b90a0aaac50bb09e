/*
 * Shows the item-entry button with an icon and label, with a label only, and with a rule that
 * refuses products. The buttons differ in children and in the canAddToCart rule they pass.
 */
import React from 'react';
import { View } from 'react-native';

import { AlizarinCrimson } from 'design-system/src/foundation/Color';
import { Icon } from 'design-system/src/foundation/Icon';
import { Text } from 'platform/text';

import { StateLabel } from '../catalogueParts';
import { EnterItemButton } from './EnterItemButton';
import { EnterItemButtonStylesheet as styles } from './EnterItemButtonStylesheet';

const allowAll = () => true;
/**
 * The rule is asked only after a look-up has found a product, so the refusing button still prompts
 * and searches before it shows the "Cannot be added to Cart" alert.
 */
const refuseAll = () => false;

/** The item-entry button as the cart header and the scanner's footer place it. */
export function EnterItemButtonCatalogue() {
  // Each button gets its own testID, since the shared default could not tell them apart on one
  // page.
  return (
    <View>
      <StateLabel>cart header: icon and label; type 7 digits (I/N) or 8 to 14 (barcode)</StateLabel>
      <EnterItemButton testID="enterItemCatalogueHeader" style={styles.outline} canAddToCart={allowAll}>
        <Icon name="Type" fill={AlizarinCrimson} />
        <Text style={styles.label}>Enter I/N</Text>
      </EnterItemButton>
      <StateLabel>scanner footer: label only</StateLabel>
      <EnterItemButton testID="enterItemCatalogueFooter" style={styles.outline} canAddToCart={allowAll}>
        <Text style={styles.label}>Enter barcode or Item Number (I/N)</Text>
      </EnterItemButton>
      <StateLabel>a rule that refuses every product</StateLabel>
      <EnterItemButton testID="enterItemCatalogueRefuse" style={styles.outline} canAddToCart={refuseAll}>
        <Text style={styles.label}>Enter I/N (refused)</Text>
      </EnterItemButton>
    </View>
  );
}
