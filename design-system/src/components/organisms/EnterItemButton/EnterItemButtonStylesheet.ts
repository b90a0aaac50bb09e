/*
 * Builds the item-entry button's look on the shared button styles, adding a left margin that
 * separates the label from an icon before it.
 */
import { StyleSheet } from 'react-native';

import { ButtonStylesheet } from 'design-system/src/components/atoms/Button/ButtonStylesheet';
import { AlizarinCrimson } from 'design-system/src/foundation/Color';
import { Spacer } from 'design-system/src/foundation/Spacer';

export const EnterItemButtonStylesheet = StyleSheet.create({
  outline: { ...ButtonStylesheet.outline },
  label: { ...ButtonStylesheet.darkTextReduced, marginLeft: Spacer.XXS },
  icon: { color: AlizarinCrimson },
});
