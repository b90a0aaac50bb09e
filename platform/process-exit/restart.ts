/** A restart that ends the app where it can, and otherwise tells the root to start again in place. */
export function createRestart(canExit: () => boolean, exit: () => void) {
  const listeners = new Set<() => void>();
  return {
    restartApp() {
      if (canExit()) {
        exit();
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
  };
}
