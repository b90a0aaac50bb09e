import { useCallback, useMemo, useState } from 'react';

import type { Quantity } from './QuantityInput';

export type DraftQuantities = Readonly<Record<string, Quantity>>;

/**
 * Quantity boxes being retyped, by line id. A box shows its typing while the stored line keeps its
 * quantity, until the box holds one the line takes.
 */
export function useDraftQuantities() {
  const [drafts, setDrafts] = useState<DraftQuantities>({});
  const forget = useCallback((id: string) => setDrafts(({ [id]: _typed, ...rest }) => rest), []);
  /** A typed quantity: `commit` takes one that `accepts` allows and ends the draft, any other stays one. */
  const typed = useCallback(
    (
      id: string,
      quantity: Quantity,
      accepts: (quantity: Quantity) => quantity is number,
      commit: (quantity: number) => void,
    ) => {
      if (!accepts(quantity)) {
        setDrafts((before) => ({ ...before, [id]: quantity }));
        return;
      }
      forget(id);
      commit(quantity);
    },
    [forget],
  );
  return useMemo(() => ({ drafts, typed, forget }), [drafts, typed, forget]);
}
