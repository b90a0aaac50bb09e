/*
 * Lets the keyboard-avoiding view fill the space its parent gives.
 */
import { StyleSheet } from 'react-native';

export const KeyboardAvoidingWrapperStylesheet = StyleSheet.create({
  keyboardAvoidingView: { flex: 1 },
});

export default KeyboardAvoidingWrapperStylesheet;
