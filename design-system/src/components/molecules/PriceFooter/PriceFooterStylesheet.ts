/*
 * Styles for PriceFooter. A key ending in --withChildren lists just what changes when there are
 * children: vertical padding goes from 12 to 16, and the row gains a bottom margin of 16.
 */
import { Alto, White } from 'design-system/src/foundation/Color';
import { BodyMedium } from 'design-system/src/foundation/Typography';

export const PriceFooterStylesheet = {
  content: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopWidth: 0.5,
    borderTopColor: Alto,
    backgroundColor: White,
  },
  'content--withChildren': { paddingVertical: 16 },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  'priceRow--withChildren': { marginBottom: 16 },
  label: { ...BodyMedium },
} as const;
