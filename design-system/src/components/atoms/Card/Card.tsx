import React from 'react';
import { View } from 'react-native';
import type { ViewProps } from 'react-native';

import { CardStylesheet } from './CardStylesheet';

/** A white surface for a block of content; it does not react to touch. */
export function Card({ style, children, ...props }: ViewProps) {
  return (
    <View style={[CardStylesheet.card, style]} {...props}>
      {children}
    </View>
  );
}

export default Card;
