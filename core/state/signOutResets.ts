// The in-memory records that belong to the signed-in customer. Their providers enrol here, so a
// sign-out that runs outside React (card removal's clearing, a forced restart that cannot close the
// app on iOS) still leaves nothing of them for the next customer on the device.
const resets = new Set<() => void>();

/** Enrols a reset for as long as its provider is mounted; returns the way out. */
export function enrolSignOutReset(reset: () => void): () => void {
  resets.add(reset);
  return () => {
    resets.delete(reset);
  };
}

/** Puts every enrolled record back to its defaults. */
export function resetSignedInRecords(): void {
  for (const reset of [...resets]) reset();
}
