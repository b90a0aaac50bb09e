import { StyleSheet } from 'react-native';

import { ButtonStylesheet } from 'design-system/src/components/atoms/Button/ButtonStylesheet';
import { Spacer } from 'design-system/src/foundation';

// The footer and its filled button are the Filter screen's (FilterDoneStylesheet); this adds the clear button.
export const FilterMenuFooterStylesheet = StyleSheet.create({
  clear: { ...ButtonStylesheet.outline, marginTop: Spacer.XS },
  clearText: { ...ButtonStylesheet.darkText },
});
