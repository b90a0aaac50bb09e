import { StyleSheet } from 'react-native';

import { Color } from 'design-system/src/foundation';

/** The product field keeps its placeholder in Cement while it is empty, focused or not. */
export const ProductFilterTextboxStylesheet = StyleSheet.create({
  placeholder: { color: Color.Greyscale.Cement },
  'placeholder--isActive': { color: Color.Greyscale.Cement },
  'placeholder--isValidButNotActive': { color: Color.Greyscale.Cement },
});
