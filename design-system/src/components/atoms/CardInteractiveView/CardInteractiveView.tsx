import React from 'react';

import { InteractiveView } from './InteractiveView';
import type { InteractiveViewProps } from './InteractiveView';

export type CardInteractiveViewProps = InteractiveViewProps;

/** The pressable part of a card; the rest of the card stays inert. */
export function CardInteractiveView(props: CardInteractiveViewProps) {
  return <InteractiveView {...props} />;
}

export default CardInteractiveView;
