/*
 * Shows the notice in its variants, each under a small caption: the two typed looks, the plain
 * one, a custom icon and a notice with buttons as children. It is static: no state is kept, and
 * the buttons' handlers do nothing.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Eden } from 'design-system/src/foundation/Color';
import { Icon } from 'design-system/src/foundation/Icon';
import { Spacer } from 'design-system/src/foundation/Spacer';
import { Caption, FinePrintMedium } from 'design-system/src/foundation/Typography';
import { Text } from 'platform/text';

import { Button } from '../Button/Button';
import { ButtonStylesheet } from '../Button/ButtonStylesheet';
import { Notice } from './Notice';

/**
 * The caption's own margins come last in the style array, so they win over any that the typography
 * styles set.
 */
function Label({ children }: { children: string }) {
  return <Text style={[FinePrintMedium, Caption, styles.label]}>{children}</Text>;
}

export function NoticeCatalogue() {
  return (
    <View>
      <Label>WARNING</Label>
      <Notice type="WARNING" message="Only 3 left in stock at this store." />
      <Label>ERROR</Label>
      <Notice type="ERROR" message="This item can't be added to your cart." />
      <Label>plain</Label>
      <Notice message="Prices shown are for your chosen store." />
      <Label>ERROR with a custom icon</Label>
      <Notice
        type="ERROR"
        message="Card payment failed."
        icon={<Icon name="Card" fill={Eden} style={styles.icon} />}
      />
      <Label>WARNING with children</Label>
      <Notice type="WARNING" message="Some items in your cart have changed price.">
        <View style={styles.buttons}>
          <Button style={[ButtonStylesheet.outline, styles.grow]} onPress={() => undefined}>
            <Text style={ButtonStylesheet.darkTextReduced}>Review</Text>
          </Button>
          <Button style={[ButtonStylesheet.outline, styles.grow]} onPress={() => undefined}>
            <Text style={ButtonStylesheet.darkTextReduced}>Dismiss</Text>
          </Button>
        </View>
      </Notice>
    </View>
  );
}

/**
 * Notice draws a custom icon exactly as passed, without its built-in icon style, so the gap
 * between icon and message must come from the icon style here. The grow style gives both buttons
 * an equal share of the row.
 */
const styles = StyleSheet.create({
  label: { marginTop: Spacer.XS, marginBottom: 4 },
  icon: { marginRight: Spacer.XXS / 2 },
  buttons: { flexDirection: 'row', gap: Spacer.XXS },
  grow: { flex: 1 },
});
