/*
 * Styles the filters form: a field area that grows to fill the scroll view, and a footer with the
 * two buttons, set apart by a thin top border. The form switches the results button and its text
 * to their disabled styles together, by whether the range is valid. The footer's bottom padding,
 * 31 on iOS and 16 elsewhere, is fixed when the module loads.
 */
import { StyleSheet } from 'react-native';

import { ButtonStylesheet } from 'design-system/src/components/atoms/Button/ButtonStylesheet';
import { Spacer, Typography, SemanticColor } from 'design-system/src/foundation';
import { os } from 'platform/os';

/**
 * Order matters in the spreads: a later entry wins, so the disabled and outline styles must follow
 * the base they alter.
 */
export const EReceiptsFiltersFormStylesheet = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SemanticColor.surface },
  formFieldsContainer: {
    flexGrow: 1,
    backgroundColor: SemanticColor.surface,
    paddingHorizontal: Spacer.S,
  },
  productFilterHeaderText: { ...Typography.H5, marginTop: Spacer.M, marginBottom: Spacer.XS },
  dateFilterHeaderText: { ...Typography.H5, marginTop: Spacer.XS, marginBottom: Spacer.XS },
  productFilterTextboxContainer: { marginBottom: Spacer.XXS },
  startDateFilterTextbox: { marginBottom: Spacer.XXS },
  endDateFilterTextbox: { marginBottom: Spacer.XXS },
  earliestDateFilterInfoText: {
    ...Typography.BodyReduced,
    color: SemanticColor.textMuted,
    marginBottom: Spacer.M,
  },
  footer: {
    backgroundColor: SemanticColor.surface,
    paddingHorizontal: Spacer.S,
    paddingTop: Spacer.S,
    paddingBottom: os.name === 'ios' ? 31 : 16,
    borderTopWidth: 1,
    borderTopColor: SemanticColor.border,
  },
  showResultsButton: { ...ButtonStylesheet.base },
  showResultsButtonDisabled: { ...ButtonStylesheet.base, ...ButtonStylesheet.disabled },
  showResultsButtonText: { ...ButtonStylesheet.lightText },
  showResultsButtonDisabledText: { ...ButtonStylesheet.disabledText },
  clearFiltersButton: { ...ButtonStylesheet.base, ...ButtonStylesheet.outline, marginTop: Spacer.S },
  clearFiltersButtonText: { ...ButtonStylesheet.darkText },
});
