/*
 * Draws a message with an optional icon and optional content below it, in a box chosen by type.
 * The type and the presence of children become modifiers, which are resolved against the
 * stylesheet on each render; the caller's style comes last and wins.
 */
import React from 'react';
import { TouchableWithoutFeedback, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { AlizarinCrimson, WebOrange } from 'design-system/src/foundation/Color';
import { Icon } from 'design-system/src/foundation/Icon';
import { applyModifiersToStylesheet } from 'design-system/src/utils/styles';
import { Text } from 'platform/text';

import { NoticeStylesheet } from './NoticeStylesheet';

/**
 * The last member accepts any other string while editors still suggest the two literals. An
 * unknown type looks like a plain notice.
 */
export type NoticeType = 'WARNING' | 'ERROR' | (string & {});

export interface NoticeProps {
  type?: NoticeType;
  message: string;
  icon?: React.ReactElement;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/**
 * Returns null for a missing or unknown type, so the message then stands without an icon.
 */
function builtInIcon(type: NoticeType | undefined): React.ReactElement | null {
  if (type === 'WARNING') return <Icon name="Warning" fill={WebOrange} style={NoticeStylesheet.icon} />;
  if (type === 'ERROR') return <Icon name="Error" fill={AlizarinCrimson} style={NoticeStylesheet.icon} />;
  return null;
}

/** A warning, error or plain notice; a tap on it does nothing. */
export function Notice({ type, message, icon, style, children }: NoticeProps) {
  // These are values React renders as nothing, so a condition such as "failed && <Button />" that
  // yields false adds no empty space below the message.
  const hasChildren = children !== undefined && children !== null && children !== false;
  const styles = applyModifiersToStylesheet({
    stylesheet: NoticeStylesheet,
    modifiers: {
      '--warning': type === 'WARNING',
      '--error': type === 'ERROR',
      '--withChildren': hasChildren,
    },
  });
  // With accessible={false} the wrapper does not merge its content into one element for screen
  // readers, so buttons among the children can still be reached one by one.
  return (
    <TouchableWithoutFeedback accessible={false}>
      <View testID="notice" style={[styles.container, style]}>
        <View style={styles.message}>
          {icon ?? builtInIcon(type)}
          <Text style={styles.messageText}>{message}</Text>
        </View>
        {children}
      </View>
    </TouchableWithoutFeedback>
  );
}

export default Notice;
