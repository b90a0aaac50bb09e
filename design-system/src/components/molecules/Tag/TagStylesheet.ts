/*
 * Styles of the chip, its text and its close button.
 */
import { StyleSheet } from 'react-native';

import { ButtonStylesheet } from 'design-system/src/components/atoms/Button/ButtonStylesheet';
import { Spacer } from 'design-system/src/foundation/Spacer';
import { InteractiveReduced } from 'design-system/src/foundation/Typography';
import { Radius } from 'design-system/src/foundation/Radius';

// The one grey of the filter chips sits outside the colour tokens.
const TAG_GREY = '#EBEFEF';

/**
 * Both the chip and its text may shrink, so a long text wraps instead of pushing the close button
 * out. The button's 25 by 25 follows the spread to win over it, and matches the icon's size.
 */
export const TagStylesheet = StyleSheet.create({
  tag: {
    backgroundColor: TAG_GREY,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: Radius.XS,
    flexShrink: 1,
    marginBottom: Spacer.S,
    paddingLeft: Spacer.XS,
    paddingRight: Spacer.XXS,
    paddingVertical: Spacer.XXS / 2,
  },
  text: { ...InteractiveReduced, flexShrink: 1, marginRight: Spacer.XXS },
  iconButton: { ...ButtonStylesheet.iconOnly, width: 25, height: 25 },
});
