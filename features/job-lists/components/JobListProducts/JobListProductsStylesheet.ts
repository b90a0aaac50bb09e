/*
 * Makes the wrapper and list fill the available height on a muted background. Both footer buttons
 * reuse the design system's outline look, and their spacing comes from the gap on their container.
 */
import { StyleSheet } from 'react-native';

import { ButtonStylesheet } from 'design-system/src/components/atoms/Button/ButtonStylesheet';
import { Spacer, SemanticColor } from 'design-system/src/foundation';

export const JobListProductsStylesheet = StyleSheet.create({
  wrapper: { flex: 1 },
  list: { flex: 1, backgroundColor: SemanticColor.surfaceMuted },
  content: { padding: Spacer.S },
  cardGap: { marginBottom: Spacer.XS },
  buttons: { marginTop: Spacer.M, gap: Spacer.XS },
  button: { ...ButtonStylesheet.outline },
  buttonText: { ...ButtonStylesheet.darkText },
});
