/*
 * Shows the safe area, keyboard dismissing and keyboard avoiding wrappers nested around a short
 * text. The safe area is outermost, so its insets and background surround the other two, and the
 * form's padding is given to the innermost wrapper.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Alto } from 'design-system/src/foundation/Color';
import { Spacer } from 'design-system/src/foundation/Spacer';
import { Body, Caption, FinePrintMedium } from 'design-system/src/foundation/Typography';
import { Text } from 'platform/text';

import { KeyboardAvoidingWrapper } from '../KeyboardAvoidingWrapper/KeyboardAvoidingWrapper';
import { KeyboardDismissWrapper } from '../KeyboardDismissWrapper/KeyboardDismissWrapper';
import { SafeAreaWrapper } from './SafeAreaWrapper';

/** The three screen wrappers nested as a form screen uses them. */
export function SafeAreaWrapperCatalogue() {
  return (
    <View style={styles.frame}>
      <SafeAreaWrapper>
        <KeyboardDismissWrapper>
          <KeyboardAvoidingWrapper style={styles.form}>
            <Text style={[FinePrintMedium, Caption]}>
              SafeAreaWrapper › KeyboardDismissWrapper › KeyboardAvoidingWrapper
            </Text>
            <Text style={Body}>
              A Selago screen that pads the top and side insets; a tap here closes the keyboard.
            </Text>
          </KeyboardAvoidingWrapper>
        </KeyboardDismissWrapper>
      </SafeAreaWrapper>
    </View>
  );
}

/**
 * The safe area view has flex: 1 and takes its size from its parent, so the frame needs a fixed
 * height to give it room. The border makes the edges of that area visible in the catalogue.
 */
const styles = StyleSheet.create({
  frame: { height: 120, borderWidth: 1, borderColor: Alto },
  form: { ...Spacer.Inset.S },
});
