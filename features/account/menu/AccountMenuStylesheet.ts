import { StyleSheet } from 'react-native';

import { Color, Spacer, Typography } from 'design-system/src/foundation';

export const AccountMenuStylesheet = StyleSheet.create({
  page: { flex: 1 },
  list: { backgroundColor: Color.Secondary.Selago },
  content: { paddingTop: Spacer.S },
  heading: { ...Typography.H5, marginHorizontal: Spacer.S, marginBottom: Spacer.XXS },
});

export const AccountMenuListItemStylesheet = StyleSheet.create({
  container: {
    height: 60,
    borderTopWidth: 1,
    borderTopColor: Color.Greyscale.Alto,
    backgroundColor: Color.Secondary.White,
  },
  'container:last-child': {
    borderBottomWidth: 1,
    borderBottomColor: Color.Greyscale.Alto,
    ...Spacer.Stack.M,
  },
  press: { height: 58, flexDirection: 'row', alignItems: 'center', paddingHorizontal: Spacer.S },
  icon: { marginRight: Spacer.XS },
  label: { ...Typography.Body, color: Color.Greyscale.NightRider, flexShrink: 1 },
  external: { marginLeft: Spacer.XXS },
  spring: { flex: 1 },
});

export const AccountFooterStylesheet = StyleSheet.create({
  footer: {
    ...Typography.Body,
    color: Color.Greyscale.Boulder,
    textAlign: 'center',
    paddingBottom: Spacer.L,
  },
});
