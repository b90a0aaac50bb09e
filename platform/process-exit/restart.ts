/**
 * The restart and the holders of the run's module state. A restart first lets every enrolled holder
 * drop what the last run left (waiting promises, queued dialogs, cached answers), then either closes
 * the app (`close` given) or tells the root to start again in place.
 */
export function createRestart(close?: () => void) {
  const resets = new Set<() => void>();
  const listeners = new Set<() => void>();
  const resetRun = () => {
    for (const reset of [...resets]) reset();
  };
  return {
    restartApp() {
      resetRun();
      if (close) {
        close();
        return;
      }
      for (const listener of [...listeners]) listener();
    },
    onRestart(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    enrolRunReset(reset: () => void) {
      resets.add(reset);
      return () => {
        resets.delete(reset);
      };
    },
    resetRun,
  };
}
