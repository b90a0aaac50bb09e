import React from 'react';
import { View } from 'react-native';
import type { ViewProps } from 'react-native';

import { ListItemStylesheet } from './ListItemStylesheet';

/** A white full-width row; it does not react to touch. */
export function ListItem({ style, children, ...props }: ViewProps) {
  return (
    <View style={[ListItemStylesheet.listItem, style]} {...props}>
      {children}
    </View>
  );
}

export default ListItem;
