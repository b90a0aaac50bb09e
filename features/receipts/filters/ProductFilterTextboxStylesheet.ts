import { StyleSheet } from 'react-native';

import { SemanticColor } from 'design-system/src/foundation';

/** The product field keeps its placeholder in Cement while it is empty, focused or not. */
export const ProductFilterTextboxStylesheet = StyleSheet.create({
  placeholder: { color: SemanticColor.placeholder },
  'placeholder--isActive': { color: SemanticColor.placeholder },
  'placeholder--isValidButNotActive': { color: SemanticColor.placeholder },
});
