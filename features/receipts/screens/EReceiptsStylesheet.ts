/*
 * Lets the receipts screen fill the height its parent offers.
 */
import { StyleSheet } from 'react-native';

export const EReceiptsStylesheet = StyleSheet.create({ fill: { flex: 1 } });
