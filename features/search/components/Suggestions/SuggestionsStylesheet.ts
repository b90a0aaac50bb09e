/*
 * Styles a page of sections, each with a header and bulleted tips whose heading and body text line
 * up on one left edge.
 */
import { StyleSheet } from 'react-native';

import { Spacer, Typography, SemanticColor } from 'design-system/src/foundation';

/**
 * One value serves as the bullet's fixed width and the tip body's left margin, so the body starts
 * right under the heading.
 */
const BULLET_WIDTH = Spacer.S;

export const SuggestionsStylesheet = StyleSheet.create({
  page: { flex: 1, backgroundColor: SemanticColor.surfaceMuted },
  section: {
    backgroundColor: SemanticColor.surface,
    paddingHorizontal: Spacer.M,
    paddingVertical: Spacer.S,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: SemanticColor.border,
  },
  header: { ...Typography.BodyMedium, ...Spacer.Stack.XS },
  tip: { ...Spacer.Stack.XS },
  tipHeaderRow: { flexDirection: 'row', alignItems: 'baseline' },
  bullet: { ...Typography.BodyReduced, width: BULLET_WIDTH, color: SemanticColor.brand },
  tipHeader: { ...Typography.BodyMedium, flex: 1 },
  tipBody: { ...Typography.Body, marginLeft: BULLET_WIDTH },
});
