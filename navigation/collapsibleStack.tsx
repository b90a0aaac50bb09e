import type { StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';
import type { ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CollapsibleHeaderStyleContext } from './collapsibleHeader';
import { StackFrame } from './StackFrame';
import { CommonHeaderStyleInsets } from './styles/NavigationStyles';
import { backArrowOptions } from './styles/headerFunctions';

/**
 * The header of a tab's stack whose routes may collapse theirs: the common header inset below the
 * status bar, the back arrow and centred titles.
 */
export function useCollapsibleStackHeader() {
  const insets = useSafeAreaInsets();
  const common = CommonHeaderStyleInsets(insets);
  const screenOptions: StackNavigationOptions = {
    ...common,
    ...backArrowOptions,
    headerTitleAlign: 'center',
  };
  return { insets, screenOptions };
}

/** The stack's frame, handing its header style to the routes that lay a collapsing header over it. */
export function CollapsibleStackFrame({
  name,
  screenOptions,
  children,
}: {
  name: string;
  screenOptions: StackNavigationOptions;
  children: ReactNode;
}) {
  return (
    <StackFrame name={name}>
      <CollapsibleHeaderStyleContext.Provider value={screenOptions.headerStyle as object}>
        {children}
      </CollapsibleHeaderStyleContext.Provider>
    </StackFrame>
  );
}
