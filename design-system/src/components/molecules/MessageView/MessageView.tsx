import React from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Button } from 'design-system/src/components/atoms/Button/Button';
import { SemanticColor } from 'design-system/src/foundation/Color';
import { Icon } from 'design-system/src/foundation/Icon';
import type { IconName } from 'design-system/src/foundation/Icon';
import { mapStyles } from 'design-system/src/utils/styles';
import { keyboard } from 'platform/keyboard';
import { Text } from 'platform/text';

import { MessageViewStylesheet as styles } from './MessageViewStylesheet';

export interface MessageViewAction {
  label: string;
  onPress: () => void;
  testID?: string;
  /** Drawn before the label. */
  icon?: IconName;
}

/**
 * How the view holds its content: in a plain view, in a scroll view that fills the space (a drag
 * closes the keyboard), or in a pressable area where a tap closes the keyboard.
 */
export type MessageViewLayout = 'plain' | 'scroll' | 'dismiss';

export interface MessageViewProps {
  icon: IconName;
  /** The illustration's size, square or as width and height; its own size when absent. */
  iconSize?: number | { width: number; height: number };
  iconFill?: string;
  heading?: string;
  body?: string;
  /** The text the customer searched for, quoted after the body. */
  query?: string;
  action?: MessageViewAction | readonly MessageViewAction[];
  layout?: MessageViewLayout;
  /** A smaller heading and body, for a message inside a panel. */
  compact?: boolean;
  testID?: string;
  /** The body's test id; by default the view's with "-message" after it. */
  bodyTestID?: string;
  /** Laid over the container, e.g. its background. */
  style?: StyleProp<ViewStyle>;
}

function iconDimensions(size: MessageViewProps['iconSize']) {
  if (size === undefined) return {};
  return typeof size === 'number' ? { width: size, height: size } : size;
}

/** An illustration, a heading, a line of text and, when given, the actions: the app's empty and error states. */
export function MessageView({
  icon,
  iconSize,
  iconFill,
  heading,
  body,
  query,
  action,
  layout = 'plain',
  compact = false,
  testID,
  bodyTestID = testID ? `${testID}-message` : undefined,
  style,
}: MessageViewProps) {
  const actions: readonly MessageViewAction[] =
    action === undefined ? [] : 'label' in action ? [action] : action;
  const quoting = query !== undefined;
  const content = (
    <>
      <View style={styles.icon}>
        <Icon name={icon} fill={iconFill} {...iconDimensions(iconSize)} />
      </View>
      {heading ? (
        <Text
          style={mapStyles({ stylesheet: styles, baseClass: 'heading', modifiers: { '--compact': compact } })}
        >
          {heading}
        </Text>
      ) : null}
      {body !== undefined || quoting ? (
        <Text
          testID={bodyTestID}
          style={mapStyles({
            stylesheet: styles,
            baseClass: 'body',
            modifiers: { '--compact': compact, '--quoting': quoting },
          })}
        >
          {quoting ? `${body ?? ''} ` : body}
          {quoting ? <Text style={styles.query}>{`"${query}"`}</Text> : null}
        </Text>
      ) : null}
      {actions.map((item, index) => (
        <Button
          key={item.label}
          testID={item.testID}
          accessibilityRole="button"
          style={mapStyles({
            stylesheet: styles,
            baseClass: 'action',
            modifiers: { '--stacked': index < actions.length - 1 },
          })}
          onPress={() => item.onPress()}
        >
          {item.icon ? <Icon name={item.icon} fill={SemanticColor.action} /> : null}
          <Text
            style={mapStyles({
              stylesheet: styles,
              baseClass: 'actionLabel',
              modifiers: { '--withIcon': item.icon !== undefined },
            })}
          >
            {item.label}
          </Text>
        </Button>
      ))}
    </>
  );

  if (layout === 'scroll') {
    return (
      <ScrollView
        testID={testID}
        style={styles.scroll}
        contentContainerStyle={[styles.container, style]}
        keyboardShouldPersistTaps="handled"
        onScrollBeginDrag={() => keyboard.dismiss()}
      >
        {content}
      </ScrollView>
    );
  }
  if (layout === 'dismiss') {
    return (
      <Pressable
        testID={testID}
        style={[styles.container, style]}
        onPress={() => keyboard.dismiss()}
        accessible={false}
      >
        {content}
      </Pressable>
    );
  }
  return (
    <View testID={testID} style={[styles.container, style]}>
      {content}
    </View>
  );
}

export default MessageView;
