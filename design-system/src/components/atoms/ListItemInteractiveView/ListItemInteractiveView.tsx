import React from 'react';

import { InteractiveView } from '../CardInteractiveView/InteractiveView';
import type { InteractiveViewProps } from '../CardInteractiveView/InteractiveView';

export type ListItemInteractiveViewProps = InteractiveViewProps;

/** The pressable part of a row; the rest of the row stays inert. */
export function ListItemInteractiveView(props: ListItemInteractiveViewProps) {
  return <InteractiveView {...props} />;
}

export default ListItemInteractiveView;
