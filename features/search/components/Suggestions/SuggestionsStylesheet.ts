import { StyleSheet } from 'react-native';

import { Color, Spacer, Typography } from 'design-system/src/foundation';

const BULLET_WIDTH = Spacer.S;

export const SuggestionsStylesheet = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.Greyscale.WildSand },
  section: {
    backgroundColor: Color.Secondary.White,
    paddingHorizontal: Spacer.M,
    paddingVertical: Spacer.S,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Color.Greyscale.Alto,
  },
  header: { ...Typography.BodyMedium, ...Spacer.Stack.XS },
  tip: { ...Spacer.Stack.XS },
  tipHeaderRow: { flexDirection: 'row', alignItems: 'baseline' },
  bullet: { ...Typography.BodyReduced, width: BULLET_WIDTH, color: Color.Primary.Eden },
  tipHeader: { ...Typography.BodyMedium, flex: 1 },
  tipBody: { ...Typography.Body, marginLeft: BULLET_WIDTH },
});
