import { StyleSheet } from 'react-native';

export const InvoiceDetailsStylesheet = StyleSheet.create({
  sectionContainer: { flex: 1, justifyContent: 'flex-start', alignItems: 'center' },
  // The document takes the whole width of the centred column.
  document: { flex: 1, alignSelf: 'stretch' },
});
