import { StyleSheet } from 'react-native';

import { ButtonStylesheet } from 'design-system/src/components/atoms/Button/ButtonStylesheet';
import { Color, Spacer, Typography } from 'design-system/src/foundation';
import { Radius } from 'design-system/src/foundation/Radius';

export const StoreStylesheet = StyleSheet.create({
  container: { flex: 1, backgroundColor: Color.Secondary.Selago },
  content: { paddingBottom: Spacer.L },
  card: {
    backgroundColor: Color.Secondary.White,
    margin: Spacer.S,
    padding: Spacer.S,
    borderRadius: Radius.S,
    borderWidth: 1,
    borderColor: Color.Greyscale.Alto,
  },
  storeName: { ...Typography.H4, marginBottom: Spacer.XXS },
  address: { ...Typography.Body },
  phone: {
    ...Typography.Body,
    color: Color.Primary.Eden,
    textDecorationLine: 'underline',
    marginTop: Spacer.XXS,
  },
  buttons: { marginTop: Spacer.S },
  button: { marginTop: Spacer.XS },
  'button--primary': { backgroundColor: Color.Primary.AlizarinCrimson },
  'button--secondary': { ...ButtonStylesheet.outline },
  buttonText: { ...ButtonStylesheet.lightText },
  'buttonText--secondary': { ...ButtonStylesheet.darkText },
  heading: { ...Typography.H5, marginHorizontal: Spacer.S, marginTop: Spacer.S, marginBottom: Spacer.XS },
  hours: {
    backgroundColor: Color.Secondary.White,
    paddingHorizontal: Spacer.S,
    paddingVertical: Spacer.XS,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: Color.Greyscale.Alto,
  },
  hoursLine: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: Spacer.XXS },
  day: { ...Typography.Body },
  time: { ...Typography.Body },
  service: {
    backgroundColor: Color.Secondary.White,
    paddingHorizontal: Spacer.S,
    paddingVertical: Spacer.XS,
    borderTopWidth: 1,
    borderColor: Color.Greyscale.Alto,
  },
  'service:last-child': { borderBottomWidth: 1 },
  serviceText: { ...Typography.Body },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Spacer.M },
  emptyText: { ...Typography.Body, textAlign: 'center', marginBottom: Spacer.S },
});
