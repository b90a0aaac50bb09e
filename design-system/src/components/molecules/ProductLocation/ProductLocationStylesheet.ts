/*
 * Text styles for the aisle label, with a container that adds no layout of its own.
 */
import { StyleSheet } from 'react-native';

import { BodyReduced, InteractiveReduced } from 'design-system/src/foundation/Typography';

export const ProductLocationStylesheet = StyleSheet.create({
  container: {},
  header: { ...BodyReduced },
  location: { ...InteractiveReduced },
});
