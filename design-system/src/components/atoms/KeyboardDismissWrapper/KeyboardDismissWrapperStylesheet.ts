/*
 * Stretches the wrapper's touch area over the space its parent gives.
 */
import { StyleSheet } from 'react-native';

export const KeyboardDismissWrapperStylesheet = StyleSheet.create({
  area: { flex: 1 },
});

export default KeyboardDismissWrapperStylesheet;
