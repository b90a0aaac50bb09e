import { StyleSheet } from 'react-native';

import { Color, SemanticColor, Spacer, Typography } from 'design-system/src/foundation';

export const NotificationDrawerStyles = StyleSheet.create({
  container: {
    width: '100%',
    position: 'absolute',
    bottom: 0,
    left: 0,
    padding: 0,
    zIndex: 9999,
    backgroundColor: 'transparent',
  },
  boxStyle: {
    ...Spacer.Inset.XXS,
    paddingHorizontal: Spacer.M,
    backgroundColor: SemanticColor.success,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  contentContainer: {
    ...Spacer.Inset.XXS,
    paddingRight: Spacer.S,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: SemanticColor.success,
  },
  contentLeft: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  contentLeftText: { ...Typography.BodyMediumReduced, color: SemanticColor.onSuccess, marginLeft: 2 },
  contentRight: { flexDirection: 'row', alignItems: 'center' },
  changeStoreText: { ...Typography.InteractiveReduced, color: SemanticColor.onSuccess },
  inset: { marginBottom: Spacer.M },
  // Not in the drawer's own table: the message beside the icon of the plain bars, and the error colour.
  message: { ...Typography.BodyMediumReduced, color: SemanticColor.onSuccess, flexShrink: 1 },
  error: { backgroundColor: Color.Primary.AlizarinCrimson },
  // White on the error colour is 4.9:1.
  onError: { color: Color.Secondary.White },
});
