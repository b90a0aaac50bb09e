/*
 * Draws a centred message block: an icon, a heading and a line of body text, with a button
 * underneath when there is a label for it. Everything comes from the props and nothing is kept in
 * state, so the caller decides what a press does. The whole block sits inside
 * KeyboardDismissWrapper.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, KeyboardDismissWrapper } from 'design-system/src/components/atoms';
import { ButtonStylesheet } from 'design-system/src/components/atoms/Button/ButtonStylesheet';
import { Color, Icon, Spacer, Typography } from 'design-system/src/foundation';
import type { IconName } from 'design-system/src/foundation';
import { Text } from 'platform/text';

/**
 * The spreads come first in each style, so the margins and alignment written after them win over
 * whatever the shared typography or button styles set.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center', padding: Spacer.M, backgroundColor: Color.Secondary.White },
  heading: { ...Typography.H4, marginTop: Spacer.S, textAlign: 'center' },
  body: { ...Typography.Body, marginTop: Spacer.XXS, textAlign: 'center' },
  button: {
    ...ButtonStylesheet.base,
    ...ButtonStylesheet.outline,
    marginTop: Spacer.M,
    alignSelf: 'stretch',
  },
  buttonText: { ...ButtonStylesheet.darkText },
});

export interface MessageViewProps {
  icon: IconName;
  heading: string;
  body: string;
  /**
   * Decides whether there is a button at all: without a label, or with an empty one, onPress is
   * never wired to anything.
   */
  buttonText?: string;
  onPress?: () => void;
  /**
   * Also names the button: 'empty' on the container gives 'empty-button', and without it the
   * button gets no id either.
   */
  testID?: string;
}

/** An illustration with a heading, a line of text and, when given, one button. */
export function MessageView({ icon, heading, body, buttonText, onPress, testID }: MessageViewProps) {
  return (
    <KeyboardDismissWrapper>
      <View testID={testID} style={styles.container}>
        <Icon name={icon} />
        <Text style={styles.heading}>{heading}</Text>
        <Text style={styles.body}>{body}</Text>
        {buttonText ? (
          <Button testID={testID ? `${testID}-button` : undefined} style={styles.button} onPress={onPress}>
            <Text style={styles.buttonText}>{buttonText}</Text>
          </Button>
        ) : null}
      </View>
    </KeyboardDismissWrapper>
  );
}
