import React, { useEffect, useState } from 'react';

import { processExit } from 'platform/process-exit';

import { App } from './App';

/**
 * The registered root. Where the app cannot end itself (iOS), a restart mounts the app afresh: start-up
 * runs again and every state container and navigator starts from nothing.
 */
export function RestartableApp() {
  const [run, setRun] = useState(0);
  useEffect(() => processExit.onRestart(() => setRun((last) => last + 1)), []);
  return <App key={run} />;
}
