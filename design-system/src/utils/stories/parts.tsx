import React from 'react';
import { StyleSheet } from 'react-native';

import { Text } from 'platform/text';

import { ListItem } from '../../components/atoms/ListItem/ListItem';
import { ListItemInteractiveView } from '../../components/atoms/ListItemInteractiveView/ListItemInteractiveView';
import { AlizarinCrimson, Alto, NightRider } from '../../foundation/Color';
import { Spacer } from '../../foundation/Spacer';
import { Body } from '../../foundation/Typography';

/** "Cards", a no-break space and the playing-card sign: the card pages' heading. */
export const CARDS_TITLE = 'Cards\u00A0🃏';

/** The heading above each sample on the checkbox, radio button and fade pages. */
export function FieldHeading({ children }: { children: string }) {
  return <Text style={styles.heading}>{children}</Text>;
}

/** A drawer's row: 60 high under a thin line, its text in Body. */
export function DrawerRow({
  label,
  danger,
  onPress,
}: {
  label: string;
  danger?: boolean;
  onPress?: () => void;
}) {
  return (
    <ListItem style={styles.row}>
      <ListItemInteractiveView style={styles.rowInner} onPress={onPress}>
        <Text style={[Body, danger && styles.danger]}>{label}</Text>
      </ListItemInteractiveView>
    </ListItem>
  );
}

const styles = StyleSheet.create({
  row: { borderTopWidth: 1, borderTopColor: Alto },
  rowInner: { height: 60, justifyContent: 'center', paddingHorizontal: Spacer.S },
  danger: { color: AlizarinCrimson },
  heading: { ...Body, color: NightRider, fontWeight: '500', marginTop: 15, marginBottom: 10 },
});
