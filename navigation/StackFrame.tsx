import React from 'react';
import { StyleSheet, View } from 'react-native';

import { NotificationDrawer } from './NotificationDrawer/NotificationDrawer';

interface StackFrameProps {
  /** Names the frame for tests: `stack-<name>`. */
  name: string;
  children: React.ReactNode;
  /** Where the stack shows its own toasts; the first-run location step shows none. */
  notifications?: 'drawer' | 'drawerAboveInset' | 'none';
}

/**
 * What every stack sits in: a frame filling the screen, with the stack's notification drawer drawn
 * over all of its routes.
 */
export function StackFrame({ name, children, notifications = 'drawer' }: StackFrameProps) {
  return (
    <View style={styles.fill} testID={`stack-${name}`}>
      {children}
      {notifications === 'none' ? null : (
        <NotificationDrawer safeAreaInset={notifications === 'drawerAboveInset'} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } });
