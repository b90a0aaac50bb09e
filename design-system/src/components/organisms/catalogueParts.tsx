/*
 * Gives catalogue pages a button and a framed area in which to show drawers. Neither holds state:
 * a page keeps track of what is open, passes its buttons and drawers to the frame, and changes
 * that state from the buttons' onPress.
 */
import { PortalProvider } from '@gorhom/portal';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from 'design-system/src/components/atoms/Button/Button';
import { ButtonStylesheet } from 'design-system/src/components/atoms/Button/ButtonStylesheet';
import { Alto, WildSand } from 'design-system/src/foundation/Color';
import { Spacer } from 'design-system/src/foundation/Spacer';
import { Text } from 'platform/text';

export { StateLabel } from '../molecules/catalogueLabel';

/** A catalogue button that opens a drawer or shows a state. */
export function CatalogueButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Button testID={testID} style={[ButtonStylesheet.outline, styles.button]} onPress={onPress}>
      <Text style={ButtonStylesheet.darkTextReduced}>{label}</Text>
    </Button>
  );
}

/** A frame with a portal host of its own, so that its drawers open inside it. */
export function DrawerFrame({
  buttons,
  children,
  testID,
  height = 560,
}: {
  buttons: React.ReactNode;
  children: React.ReactNode;
  testID: string;
  height?: number;
}) {
  // The provider sits inside the clipped view, so whatever is portalled to its host is cut off at
  // the frame's edge instead of covering the page. The height comes after the frame style because
  // the caller may change it.
  return (
    <View style={[styles.frame, { height }]} testID={testID}>
      <PortalProvider>
        <View style={styles.buttons}>{buttons}</View>
        {children}
      </PortalProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: WildSand, borderWidth: 1, borderColor: Alto },
  buttons: { padding: Spacer.XS, gap: Spacer.XXS },
  button: { minHeight: 40 },
});
