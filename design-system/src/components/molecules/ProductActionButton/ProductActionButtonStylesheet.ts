/*
 * Styles for ProductActionButton: a base look, plus overrides for the team member and special
 * order states under keys ending in the modifier's name.
 */
import { ButtonStylesheet } from 'design-system/src/components/atoms/Button/ButtonStylesheet';
import { Eden, Lochmara, MineShaft, White } from 'design-system/src/foundation/Color';
import { Spacer } from 'design-system/src/foundation/Spacer';
import { H5 } from 'design-system/src/foundation/Typography';

/**
 * Order matters inside mainButton: backgroundColor and flexGrow follow the spreads and so win over
 * any same-named values in them. The special-order entries set colours alone.
 */
export const ProductActionButtonStylesheet = {
  mainButton: { ...ButtonStylesheet.base, ...Spacer.Inline.XS, backgroundColor: Eden, flexGrow: 1 },
  mainButtonText: { ...H5, color: White },
  'mainButton--ask-team-member': { ...ButtonStylesheet.disabled },
  'mainButton--special-order': { backgroundColor: Lochmara },
  'mainButtonText--ask-team-member': { ...H5, color: MineShaft },
  'mainButtonText--special-order': { color: White },
  guillemet: { marginLeft: Spacer.XXS },
} as const;
