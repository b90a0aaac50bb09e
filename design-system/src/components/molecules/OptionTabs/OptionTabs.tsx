import React from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

import { Button } from 'design-system/src/components/atoms/Button/Button';
import type { ButtonProps } from 'design-system/src/components/atoms/Button/Button';

import { OptionTabsStylesheet } from './OptionTabsStylesheet';

export interface OptionTabsProps extends ViewProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A segmented row of equal options; the caller holds which one is selected. */
export function OptionTabs({ style, children, ...props }: OptionTabsProps) {
  return (
    <View accessibilityRole="tablist" {...props} style={[OptionTabsStylesheet.optionTabs, style]}>
      {children}
    </View>
  );
}

export interface OptionTabItemProps extends ButtonProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** One segment: a button that takes an equal share of the row. */
export function OptionTabItem({ style, children, ...props }: OptionTabItemProps) {
  return (
    <Button accessibilityRole="tab" {...props} style={[OptionTabsStylesheet.optionTabItem, style]}>
      {children}
    </Button>
  );
}

export default OptionTabs;
